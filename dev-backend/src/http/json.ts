import type { z } from 'zod';
import { ApiError } from './reply';

/** "pets[0].veterinarian_info.name" style names for the field an issue is about. */
export function fieldName(path: (string | number)[]): string {
  if (path.length === 0) return 'body';
  return path.map((part, index) => (typeof part === 'number' ? `[${part}]` : index === 0 ? part : `.${part}`)).join('');
}

export function schemaRefusal(error: z.ZodError): ApiError {
  const errors = error.issues.map((issue) => ({ field: fieldName(issue.path), message: issue.message }));
  const first = errors[0];
  return new ApiError(400, `${first.field}: ${first.message}`, { errors });
}

export function validate<S extends z.ZodTypeAny>(schema: S, value: unknown): z.infer<S> {
  const result = schema.safeParse(value);
  if (!result.success) throw schemaRefusal(result.error);
  return result.data;
}

export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** JSON body checked against its schema; an empty body is passed to the schema as undefined. */
export function parseJsonBody<S extends z.ZodTypeAny>(
  body: Buffer,
  contentType: string | undefined,
  schema: S,
): z.infer<S> {
  let value: unknown = undefined;
  if (body.length > 0) {
    const type = mediaType(contentType);
    if (type !== '' && type !== 'application/json' && !type.endsWith('+json')) {
      throw new ApiError(415, 'Content-Type must be application/json');
    }
    try {
      value = JSON.parse(body.toString('utf8'));
    } catch {
      throw new ApiError(400, 'Request body is not valid JSON');
    }
  }
  if (value === undefined) {
    const empty = schema.safeParse(undefined);
    if (empty.success) return empty.data;
    throw new ApiError(400, 'Request body is required (JSON)');
  }
  return validate(schema, value);
}
