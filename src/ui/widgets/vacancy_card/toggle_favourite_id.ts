/**
 * The heart's change of a screen's shared id list, in place: every copy of the id goes when it
 * is there, else the id joins at the end. True when the id is now a favourite.
 */
export function toggleFavouriteId(ids: string[], id: string): boolean {
  if (!ids.includes(id)) {
    ids.push(id);
    return true;
  }
  for (let index = ids.indexOf(id); index >= 0; index = ids.indexOf(id)) ids.splice(index, 1);
  return false;
}
