import type { FastifyError, FastifyInstance } from 'fastify';

/** A refusal with the platform's error body ({Message}); thrown from handlers, answered by the error handler. */
export class PlatformError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly body: Record<string, unknown> = { Message: message },
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new PlatformError(400, message);
export const notFound = (message = 'No HTTP resource was found that matches the request URI.') =>
  new PlatformError(404, message);
export const unauthorized = () => new PlatformError(401, 'Authorization has been denied for this request.');
export const forbidden = (message: string) => new PlatformError(403, message);

/** No request may take the sandbox down: every failure becomes an answer with an error body. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | PlatformError, request, reply) => {
    if (error instanceof PlatformError) {
      if (error.statusCode === 401) reply.header('www-authenticate', 'Bearer');
      return reply.status(error.statusCode).send(error.body);
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply
      .status(status)
      .send({ Message: status === 500 ? 'An error has occurred.' : error.message || 'The request is invalid.' });
  });
  app.setNotFoundHandler((_request, reply) => reply.status(404).send(notFound().body));
}
