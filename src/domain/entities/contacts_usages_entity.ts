import type { UsageResumeEntity } from './usage_resume_entity.ts';

/** The CVs that use one contact, in the site's order. */
export class ContactsUsagesEntity {
  constructor(readonly resume: readonly UsageResumeEntity[]) {}
}
