/*
 * Holds a user as one table of values filled from a fixed key list. That list drives both reading
 * and writing, so unknown members are dropped and missing ones are written as null.
 */
import { anyValue, JsonMap, textOrNone } from '../json';

// Field order is the stored JSON order under "userData".
const anyKeys = new Set([
  'id', 'lastlogin', 'registerdate', 'createdate', 'emailverifydate', 'phoneverifydate', 'status',
  'awardstatus', 'referraldata',
]);
export const userKeys = [
  'id', 'uuid', 'avatar', 'firstname', 'lastname', 'email', 'phone', 'gender', 'birthday', 'timezone',
  'lastlogin', 'registerdate', 'createdate', 'emailverifydate', 'phoneverifydate', 'language', 'status',
  'username', 'avatarinitials', 'roles', 'awardstatus', 'referraldata',
] as const;

export type UserKey = (typeof userKeys)[number];

export class User {
  /**
   * The constructor is private, so fromJson is the only way in. The getters' casts to text rely on
   * that, because they check nothing at run time.
   */
  private constructor(private readonly values: Record<UserKey, unknown>) {}

  get id(): unknown { return this.values.id; }
  get uuid(): string | null { return this.values.uuid as string | null; }
  get email(): string | null { return this.values.email as string | null; }
  get username(): string | null { return this.values.username as string | null; }
  get firstname(): string | null { return this.values.firstname as string | null; }
  get lastname(): string | null { return this.values.lastname as string | null; }
  get avatar(): string | null { return this.values.avatar as string | null; }
  get avatarinitials(): string | null { return this.values.avatarinitials as string | null; }

  get(key: UserKey): unknown {
    return this.values[key];
  }

  static fromJson(map: JsonMap): User {
    const values = {} as Record<UserKey, unknown>;
    // Keys in anyKeys keep whatever kind of value arrived; the others must be text or none. Moving
    // a key such as 'uuid' into anyKeys would make its getter's cast untrue.
    for (const key of userKeys) values[key] = anyKeys.has(key) ? anyValue(map, key) : textOrNone(map, key);
    return new User(values);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of userKeys) out[key] = this.values[key];
    return out;
  }
}
