/*
 * Parses a status and a nested usages object, and leaves both the writing back and the domain
 * conversion of that object to the nested model's own methods.
 */
import { UsagesEntity } from '../../domain/entities/usages_entity.ts';
import { ContactsUsagesModel, type ContactsUsagesJson } from './contacts_usages_model.ts';
import { type JsonObject, readJson } from './json_reader.ts';

const MODEL = 'UsagesModel';

export interface UsagesJson {
  status: string;
  data: ContactsUsagesJson;
}

/** The answer of the find-usages calls for a phone or an additional e-mail address. */
export class UsagesModel {
  constructor(
    readonly status: string,
    readonly data: ContactsUsagesModel,
  ) {}

  static fromJson(json: JsonObject): UsagesModel {
    return new UsagesModel(
      readJson.string(json, 'status', MODEL),
      ContactsUsagesModel.fromJson(readJson.object(json, 'data', MODEL)),
    );
  }

  toJson(): UsagesJson {
    return { status: this.status, data: this.data.toJson() };
  }

  /**
   * The status is dropped here, so code that needs it must read it before converting.
   */
  toDomainObject(): UsagesEntity {
    return new UsagesEntity(this.data.toDomainObject());
  }
}
