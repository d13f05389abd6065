/*
 * Assembles the payload of a session reply from tokens, a user, wallets and a guest. Each nested
 * record is read by its own class, and a failure in one of them fails the whole payload, which
 * ApiResponse then reports as null data.
 */
import {
  boolOrNone, firstText, isJsonMap, JsonMap, JsonParseError, listOrNone, mapOrNone, textOrNone,
} from '../json';
import { GuestDetails } from './GuestDetails';
import { User } from './User';
import { Wallet } from './Wallet';

/** The payload of the guest, user and sign-in replies. */
export class UserData {
  constructor(
    readonly verifytoken: string | null,
    readonly authtoken: string | null,
    readonly token: string | null,
    readonly user: User | null,
    readonly wallet: Wallet[] | null,
    readonly guest: GuestDetails | null,
  ) {}

  static fromJson(map: JsonMap): UserData {
    // Checked but not kept: a wrong type here still voids the payload.
    listOrNone(map, 'errors');
    textOrNone(map, 'email');
    textOrNone(map, 'username');
    boolOrNone(map, 'result');

    const userMap = mapOrNone(map, 'user');
    const guestMap = mapOrNone(map, 'guest');
    const walletList = listOrNone(map, 'wallet');
    // An absent list becomes null while an empty one stays [], so callers can tell the two apart.
    // One bad entry throws instead of being skipped.
    const wallet = walletList?.map((entry) => {
      if (!isJsonMap(entry)) throw new JsonParseError('wallet entry is not an object');
      return Wallet.fromJson(entry);
    }) ?? null;

    // Of the two spellings, the one with the underscore wins unless it is null or absent.
    return new UserData(
      firstText(map, ['verify_token', 'verifytoken']),
      firstText(map, ['auth_token', 'authtoken']),
      textOrNone(map, 'token'),
      userMap ? User.fromJson(userMap) : null,
      wallet,
      guestMap ? GuestDetails.fromJson(guestMap) : null,
    );
  }
}
