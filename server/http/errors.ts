import type { FastifyError, FastifyInstance } from 'fastify';

import type { ServerConfig } from '../config';

// Thrown by handlers for an answer other than 2xx; the message goes to the client.
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

// A business refusal: answered 200 with `isValid` false and the reason in
// `message`, as the app's write actions expect; `extra` adds answer fields.
export class Refusal extends Error {
  constructor(
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const INTERNAL_ERROR = 'Internal error';

// Deeper JSON than this is refused before it is parsed.
export const MAX_JSON_DEPTH = 400;

// Every failure answers { message }: client errors say what was wrong, server
// errors say nothing more than "Internal error". No stack leaves the server.
// The cause of a server error goes to the dev console as its message only.
export function installErrorHandling(app: FastifyInstance, config: ServerConfig): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof Refusal) {
      return reply.code(200).send({ ...error.extra, isValid: false, message: error.message });
    }
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    if (status < 400 || status >= 500) {
      config.print(
        `Internal error on ${request.method} ${request.routeOptions.url ?? '?'}: ${error.message}`,
      );
      return reply.code(500).send({ message: INTERNAL_ERROR });
    }
    return reply.code(status).send({ message: error.message });
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    return reply.code(404).send({ message: `No address ${request.method} ${path}` });
  });
}

// JSON bodies as Fastify reads them, except that an empty body is no body:
// the token refresh posts nothing with a JSON content type.
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text.length === 0) {
      done(null, undefined);
      return;
    }
    if (jsonDepth(text) > MAX_JSON_DEPTH) {
      done(new HttpError(400, `JSON nested deeper than ${MAX_JSON_DEPTH} levels`), undefined);
      return;
    }
    parseJson(request, text, (error, value) => {
      if (error) {
        done(new HttpError(400, 'Malformed JSON body'), undefined);
        return;
      }
      done(null, value);
    });
  });
}

// The deepest nesting of arrays and objects in a JSON text, brackets inside
// strings not counted; a scan, so no depth can exhaust the stack.
export function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '{' || char === '[') {
      depth += 1;
      if (depth > deepest) deepest = depth;
    } else if (char === '}' || char === ']') {
      depth -= 1;
    }
  }
  return deepest;
}
