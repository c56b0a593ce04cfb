// The fake API's request log, as the browser tests read it.
import { ARCHIVE_PATH } from '../fake-api/families/renter/archive';

/** One request as the log holds it; `status` is null while it has no reply. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number | null;
}

/** Every request the server has seen since the test's reset, oldest first. */
export async function loggedRequests(origin: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${origin}/__control/requests`);
  return ((await reply.json()) as { data: LoggedRequest[] }).data;
}

/** The log filtered by method and path (a prefix when it ends with "*"). */
export async function requestsTo(origin: string, method: string, requestPath: string) {
  const matches = requestPath.endsWith('*')
    ? (path: string) => path.startsWith(requestPath.slice(0, -1))
    : (path: string) => path === requestPath;
  return (await loggedRequests(origin)).filter((entry) => entry.method === method && matches(entry.path));
}

/** The results requests, oldest first. */
export async function archiveRequests(origin: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(origin)).filter((entry) => entry.path.startsWith(`${ARCHIVE_PATH}/`));
}
