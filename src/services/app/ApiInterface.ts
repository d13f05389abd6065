/*
 * Wraps an Axios client so that each backend endpoint becomes one function returning an
 * ApiResponse. The endpoint functions only choose a path, an error prefix and a parser, and all of
 * them go through the private call method, which posts the body, checks the reply and turns
 * failures into a failed response. Callers therefore have to inspect the response and need no
 * try/catch. The client is supplied from outside, and the paths are relative to its configuration.
 */
import type { AxiosInstance } from 'axios';

import { ApiResponse } from '@/models/app/ApiResponse';
import { UserData } from '@/models/app/UserData';
import { isJsonMap, JsonMap } from '@/models/json';
import { errorMessage } from '@/utils/errorMessage';

type Body = Record<string, unknown>;
/**
 * For endpoints whose payload has no model here; the caller gets the raw map and must check its
 * fields itself.
 */
const asIs = (payload: JsonMap): JsonMap => payload;

/** One operation per backend endpoint; none of them ever throws. */
export class ApiInterface {
  private constructor(readonly httpClient: AxiosInstance) {}

  static create(httpClient: AxiosInstance): ApiInterface {
    return new ApiInterface(httpClient);
  }

  /**
   * Anything thrown inside the try, be it a rejected request, an unexpected body or an error while
   * the reply is converted, ends in the same catch. The prefix tells which operation failed: a
   * "timeout" in getUser reads "Error getting user: timeout".
   */
  private async call<T>(
    path: string,
    body: Body | FormData,
    prefix: string,
    parse: (payload: JsonMap) => T,
  ): Promise<ApiResponse<T>> {
    try {
      const reply = await this.httpClient.post(path, body);
      const json: unknown = reply.data;
      // A reply can arrive and still not be an object, such as an HTML page, which Axios hands
      // over as a string. This throw is caught just below and yields a failure ending in
      // "(string)".
      if (!isJsonMap(json)) throw new Error(`Unexpected reply body (${typeof json})`);
      return ApiResponse.fromJson(json, parse);
    } catch (error) {
      return ApiResponse.failure<T>(prefix + errorMessage(error));
    }
  }

  /**
   * The endpoints are arrow functions in fields, so they keep their instance when passed around on
   * their own. UserData.fromJson is handed over detached and must work without being called on its
   * class.
   */
  signUpEmailAndOtp = (body: Body) =>
    this.call('/Auth/Signup/EmailAndOneTimeCode', body, 'Error in signup: ', UserData.fromJson);
  signInEmailAndOtp = (body: Body) =>
    this.call('/Auth/Signin/EmailAndOneTimeCode', body, 'Error in signin: ', UserData.fromJson);
  signUpVerify = (body: Body) =>
    this.call('/Auth/SignupVerify', body, 'Error in signup verify: ', UserData.fromJson);
  signInVerify = (body: Body) =>
    this.call('/Auth/SigninVerify', body, 'Error in signin verify: ', UserData.fromJson);
  signUpVerifyResend = (body: Body) =>
    this.call('/Auth/SignupVerify/Resend', body, 'Error in signup verify resend: ', UserData.fromJson);
  signInVerifyResend = (body: Body) =>
    this.call('/Auth/SigninVerify/Resend', body, 'Error in signin verify resend: ', UserData.fromJson);
  signInWithGoogle = (body: Body) =>
    this.call('/Auth/Mobile/Google', body, 'Error in Google signin: ', UserData.fromJson);

  getUser = (body: Body = {}) => this.call('/User/Get', body, 'Error getting user: ', UserData.fromJson);
  deleteAccount = (body: Body = {}) => this.call('/User/MobileDelete', body, 'Error deleting account: ', asIs);

  createGuest = (body: Body) => this.call('/Guest/Create', body, 'Error creating guest: ', UserData.fromJson);
  getGuest = (body: Body) => this.call('/Guest/Get', body, 'Error getting guest: ', UserData.fromJson);
  /**
   * Sends form data built from a plain map, unlike the neighbouring guest calls, whose plain
   * objects Axios sends as JSON by default.
   */
  updateGuest = (body: Body) => this.call('/Guest/Update', toForm(body), 'Error updating guest: ', asIs);
  deleteGuest = (body: Body) => this.call('/Guest/Delete', body, 'Error deleting guest: ', asIs);

  getWalletTransactionList = (body: Body) =>
    this.call('/Wallet/TransactionList', body, 'Error getting wallet transactions: ', asIs);

  /**
   * The caller builds the form here, so files can be attached; toForm could not carry them, as it
   * turns each value into text.
   */
  runOperation = (form: FormData) => this.call('/Operation/Run', form, 'Error running operation: ', asIs);
  getOperationDetail = (body: Body) =>
    this.call('/Operation/Detail', body, 'Error getting operation detail: ', asIs);
  getOperationCreditList = (body: Body) =>
    this.call('/Operation/CreditList', body, 'Error getting operation credit list: ', asIs);
  getFeatureList = (body: Body) => this.call('/Operation/FeatureList', body, 'Error getting feature list: ', asIs);
  getShowcase = () => this.call('/Operation/Showcase', {}, 'Error getting showcase: ', asIs);

  listVideoProjects = (body: Body) => this.call('/VideoProject/List', body, 'Error listing video projects: ', asIs);
  createVideoProject = (body: Body) =>
    this.call('/VideoProject/Create', body, 'Error creating video project: ', asIs);
  getVideoProject = (body: Body) => this.call('/VideoProject/Get', body, 'Error getting video project: ', asIs);
  updateVideoProject = (body: Body) =>
    this.call('/VideoProject/Update', body, 'Error updating video project: ', asIs);
  deleteVideoProject = (body: Body) =>
    this.call('/VideoProject/Delete', body, 'Error deleting video project: ', asIs);
}

/** Each value goes as a text field. */
function toForm(body: Body): FormData {
  const form = new FormData();
  // The number 42 goes out as "42", and null or undefined as the words "null" and "undefined". A
  // field that should be absent must therefore be left out of the map.
  for (const [key, value] of Object.entries(body)) form.append(key, String(value));
  return form;
}
