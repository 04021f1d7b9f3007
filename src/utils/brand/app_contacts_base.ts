/**
 * The brand's contacts configuration. It declares nothing: which brand's object it is tells
 * the brand-dependent views which contact values to take (see brand_contacts.ts).
 */
export abstract class AppContactsBase {}
