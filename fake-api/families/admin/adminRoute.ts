import { operatorForToken } from '../../fixtures/operators';
import type { OperatorFixture } from '../../fixtures/operators';
import type { Reply } from '../../reply';
import { fail } from '../../reply';
import type { RequestContext, Router } from '../../router';

export type AdminHandler = (ctx: RequestContext, operator: OperatorFixture) => Reply | Promise<Reply>;

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * An administration route that only a signed-in operator reaches: without an operator's bearer token it
 * answers 401, whatever the request's other headers say.
 */
export function adminRoute(router: Router, method: Method, path: string, handler: AdminHandler): void {
  router.add(method, path, (ctx) => {
    const operator = operatorForToken(ctx.state, ctx.token);
    if (!operator) return fail(401, 'Unauthenticated.');
    return handler(ctx, operator);
  });
}
