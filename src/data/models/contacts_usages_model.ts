/*
 * Holds the list of CVs in which a contact occurs and moves it between the site's JSON, the model
 * and the domain entity, using UsageResumeModel for each entry.
 */
import { ContactsUsagesEntity } from '../../domain/entities/contacts_usages_entity.ts';
import { jsonObjectItem } from './json_object_item.ts';
import { type JsonObject, readJson } from './json_reader.ts';
import { UsageResumeModel, type UsageResumeJson } from './usage_resume_model.ts';

const MODEL = 'ContactsUsagesModel';

export interface ContactsUsagesJson {
  resume: UsageResumeJson[];
}

/** The CVs that use one contact. */
export class ContactsUsagesModel {
  /**
   * readonly in the parameter list both declares and sets the field; the readonly array type
   * refuses push and the like at compile time.
   */
  constructor(readonly resume: readonly UsageResumeModel[]) {}

  /**
   * The "resume" key is singular but must hold a list.
   */
  static fromJson(json: JsonObject): ContactsUsagesModel {
    return new ContactsUsagesModel(
      readJson.list(
        json,
        'resume',
        MODEL,
        jsonObjectItem(MODEL, 'resume', (item) => UsageResumeModel.fromJson(item)),
      ),
    );
  }

  toJson(): ContactsUsagesJson {
    return { resume: this.resume.map((resume) => resume.toJson()) };
  }

  toDomainObject(): ContactsUsagesEntity {
    return new ContactsUsagesEntity(this.resume.map((resume) => resume.toDomainObject()));
  }
}
