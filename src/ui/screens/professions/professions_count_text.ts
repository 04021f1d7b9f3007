/** From this many vacancies on, the count row says "1000+" rather than the number. */
const COUNT_CAP = 1000;

/** The count of the profession list's total row. */
export function professionsCountText(total: number): string {
  return total >= COUNT_CAP ? `${String(COUNT_CAP)}+` : String(total);
}
