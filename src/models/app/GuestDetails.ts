/*
 * Reads and writes a guest record whose members are all required except useruuid, which may be
 * null.
 */
import { JsonMap, requiredBool, requiredInt, requiredText, textOrNone } from '../json';

export class GuestDetails {
  constructor(
    readonly id: string,
    readonly privacyPolicy: boolean,
    readonly termsOfService: boolean,
    readonly time: number,
    readonly useruuid: string | null,
  ) {}

  static fromJson(map: JsonMap): GuestDetails {
    return new GuestDetails(
      requiredText(map, 'id'),
      requiredBool(map, 'privacyPolicy'),
      requiredBool(map, 'termsOfService'),
      requiredInt(map, 'time'),
      textOrNone(map, 'useruuid'),
    );
  }

  toJson(): JsonMap {
    // The literal's order is the written key order, which the record tests compare; a null
    // useruuid is still written as a member.
    return {
      id: this.id,
      privacyPolicy: this.privacyPolicy,
      termsOfService: this.termsOfService,
      time: this.time,
      useruuid: this.useruuid,
    };
  }
}
