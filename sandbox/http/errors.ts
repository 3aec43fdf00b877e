// Failures a handler throws; the server turns each into one JSON answer.
export type FieldErrors = Record<string, { message: string }>;

export interface ErrorBody {
  message: unknown;
  errors?: FieldErrors;
}

export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: ErrorBody,
  ) {
    super(typeof body.message === 'string' ? body.message : 'ApiError');
  }
}

export function fail(status: number, message: string, errors?: FieldErrors): ApiError {
  return new ApiError(status, errors ? { message, errors } : { message });
}

/** A refusal that names the field it concerns, as the app's forms read it. */
export function fieldFail(status: number, field: string, message: string): ApiError {
  return fail(status, message, { [field]: { message } });
}

export const badRequest = (message: string, errors?: FieldErrors) => fail(400, message, errors);
export const notFound = (message: string) => fail(404, message);
export const conflict = (message: string, errors?: FieldErrors) => fail(409, message, errors);
export const forbidden = (message: string) => fail(403, message);
