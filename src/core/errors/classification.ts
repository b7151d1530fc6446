// Which class a failure belongs to, how screens show it, and the texts it is reported with.
import type { AssetName } from '../../assets';
import type { TranslationKey } from '../../translations';
import {
  ActionError,
  CLIENT_TIMEOUT_ERROR_CODE,
  DescriptionErrorLocalized,
  ErrorName,
  NOT_FOUND_ERROR_CODE,
  RETERIABLE_ERRORS,
  SERVER_ERROR_FIRST_NUMBER,
  SerializedErrorName,
  SerializedErrorStatus,
  TitleButtonErrorLocalized,
  TitleErrorLocalized,
  UNAUTHORIZED_ERROR_CODES,
} from '../../domain/vocabulary';

/** A failed backend request: an HTTP status, or a text such as "FETCH_ERROR" when no answer came. */
export type RequestError = { status: number | string; data?: unknown; error?: string };

/** A failure raised by code, in serialized form. */
export type SerializedError = { name?: string; message?: string; stack?: string; code?: string };

// A class without texts of its own has no key: the lookup then gives the empty text.
export type ErrorContent = {
  title: TranslationKey | undefined;
  description: TranslationKey | undefined;
  titleButton: TranslationKey | undefined;
  image: AssetName;
  action: ActionError;
};

/**
 * `typeof null` is "object" too, so null is ruled out here; otherwise the `in` test and member
 * reads below would throw on it.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Looks at the key alone, so anything carrying a `status` counts as a request failure, even if it
 * also has a message.
 */
export function isFetchBaseQueryError(error: unknown): error is RequestError {
  return isRecord(error) && 'status' in error;
}

/**
 * One text member is enough, and inherited ones count, so real Error objects pass; the message may
 * still be empty.
 */
export function isSerializedError(error: unknown): error is SerializedError {
  return (
    isRecord(error) &&
    (['message', 'stack', 'name', 'code'] as const).some((member) => typeof error[member] === 'string')
  );
}

/**
 * Compares the start of the status as text: 500 and 503 match, "FETCH_ERROR" does not.
 */
export const isServerError = (status: unknown): boolean => String(status).startsWith(String(SERVER_ERROR_FIRST_NUMBER));
export const isConnectionError = (status: unknown): boolean => status === SerializedErrorStatus.Fetch;
export const isClientTimeoutError = (status: unknown): boolean => status === SerializedErrorStatus.Timeout;

/**
 * `Number` accepts 404 as number or text and turns "FETCH_ERROR" into NaN, which equals nothing.
 * `useDevice` registers the phone on a true answer, so a wider test here would send more
 * registrations.
 */
export function isNotFoundError(error: unknown): boolean {
  return isFetchBaseQueryError(error) && Number(error.status) === NOT_FOUND_ERROR_CODE;
}

const isAbort = (error: unknown): boolean => isRecord(error) && error.name === SerializedErrorName.Abort;

export function getErrorName(error: unknown): ErrorName {
  if (isFetchBaseQueryError(error)) {
    const { status } = error;
    const numeric = Number(status);
    // 404 and 408 join the server class by their own codes, since `isServerError` does not match
    // them; that makes them repeatable for the worker.
    if (numeric === NOT_FOUND_ERROR_CODE || numeric === CLIENT_TIMEOUT_ERROR_CODE || isServerError(status)) {
      return ErrorName.Server;
    }
    // Only a numeric status is looked up: 401 as text falls through to Generic.
    if (typeof status === 'number' && UNAUTHORIZED_ERROR_CODES.includes(status)) return ErrorName.Unauthorized;
    if (isConnectionError(status)) return ErrorName.NoInternet;
    if (isClientTimeoutError(status)) return ErrorName.TimeOut;
    return ErrorName.Generic;
  }
  // Without a status, the name decides: an abort reads as a time-out, everything else, plain
  // values included, as Generic.
  return isAbort(error) ? ErrorName.TimeOut : ErrorName.Generic;
}

const imageByClass: Partial<Record<ErrorName, AssetName>> = {
  [ErrorName.Unauthorized]: 'eatenApple',
  [ErrorName.Server]: 'kivoWink',
  [ErrorName.NoInternet]: 'sadCucumber',
};

/**
 * Classes missing from the table, TimeOut and Generic, fall back to the broken egg.
 */
export const getImage = (name: ErrorName): AssetName => imageByClass[name] ?? 'brokenEgg';

export const getAction = (name: ErrorName): ActionError =>
  RETERIABLE_ERRORS.includes(name) ? ActionError.RETRY : ActionError.NO_RETRY;

// The tables hold no texts of their own for a time-out: it reads like a lost connection.
const timeOutTexts: Pick<ErrorContent, 'title' | 'description' | 'titleButton'> = {
  title: 'ErrorScreen.NoInternet.Title.COPY',
  description: 'ErrorScreen.NoInternet.Description.COPY',
  titleButton: 'ErrorScreen.TitleButton.Retry.COPY',
};

/**
 * Only the texts of a time-out are borrowed. "TIMEOUT_ERROR" gets the NoInternet title, yet its
 * image and action are still looked up under TimeOut, giving "brokenEgg" rather than
 * "sadCucumber".
 */
export function getErrorContent(error: unknown): ErrorContent {
  const name = getErrorName(error);
  const texts =
    name === ErrorName.TimeOut
      ? timeOutTexts
      : {
          title: TitleErrorLocalized[name],
          description: DescriptionErrorLocalized[name],
          titleButton: TitleButtonErrorLocalized[name],
        };
  return { ...texts, image: getImage(name), action: getAction(name) };
}

/**
 * Narrower than the Server class: 404 and 408 are named Server by `getErrorName` but give false
 * here, because the status itself is tested.
 */
export function isToastError(error: unknown): boolean {
  if (isFetchBaseQueryError(error)) {
    const { status } = error;
    return isServerError(status) || isConnectionError(status) || isClientTimeoutError(status);
  }
  return isAbort(error);
}

// A report must never fail on a body that JSON cannot write (cycles, big integers).
function jsonText(value: unknown): string {
  try {
    // `JSON.stringify(undefined)` gives undefined rather than text; `String` turns it into
    // "undefined" and keeps the return type true.
    return String(JSON.stringify(value));
  } catch {
    return String(value);
  }
}

function requestErrorParts(error: RequestError) {
  // Presence of the key decides, not its value; an absent part becomes the empty text.
  const partA = 'error' in error ? `- error: ${error.error}` : '';
  const partB = 'data' in error ? ` - data: ${jsonText(error.data)}` : '';
  return { partA, partB };
}

function raisedErrorText(error: unknown): string {
  // An empty message says nothing, so such an error is written out whole as JSON instead.
  if (isSerializedError(error) && error.message) return `Error: ${error.message}`;
  return `Unknown Error: ${jsonText(error)}`;
}

export function getErrorMessage(error: unknown): string {
  if (!isFetchBaseQueryError(error)) return raisedErrorText(error);
  const { partA, partB } = requestErrorParts(error);
  // The separators stay when a part is empty: `{ status: 404 }` gives "404" and two spaces.
  return `${String(error.status)} ${partA} ${partB}`;
}

/**
 * Leaves the answer's body out, so failures that differ only in `data` share one title;
 * `sendSentryException` uses it as the report's name.
 */
export function getErrorTitle(error: unknown): string {
  if (!isFetchBaseQueryError(error)) return raisedErrorText(error);
  return `${String(error.status)} ${requestErrorParts(error).partA}`;
}
