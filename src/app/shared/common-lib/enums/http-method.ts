/** Method of a request record handed to the HTTP client. */
export const HttpMethod = {
  GET: 'get',
  POST: 'post',
} as const;
export type HttpMethod = (typeof HttpMethod)[keyof typeof HttpMethod];
