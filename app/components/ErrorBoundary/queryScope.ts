import type { QueryCache, QueryClient } from '@tanstack/react-query';

export interface QueryScope {
  /** The shared client, noting each query that the components under it look up. */
  client: QueryClient;
  /** Resets the queries looked up so far: their next reader fetches them afresh. */
  reset: () => Promise<void>;
}

/** A method of the real object, bound to it: the query classes keep private fields. */
function delegate<T extends object>(target: T, key: PropertyKey): unknown {
  const value: unknown = Reflect.get(target, key, target);
  return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
}

/** A view of `client` that remembers the queries built or read through it, so a part's own can be reset. */
export function createQueryScope(client: QueryClient): QueryScope {
  const hashes = new Set<string>();
  const realCache = client.getQueryCache();
  const cache = new Proxy(realCache, {
    get(target, key) {
      if (key !== 'build') return delegate(target, key);
      const build: QueryCache['build'] = (...args) => {
        const query = target.build(...args);
        hashes.add(query.queryHash);
        return query;
      };
      return build;
    },
  });
  const scoped = new Proxy(client, {
    get: (target, key) => (key === 'getQueryCache' ? () => cache : delegate(target, key)),
  });
  return {
    client: scoped,
    reset: () => client.resetQueries({ predicate: (query) => hashes.has(query.queryHash) }),
  };
}
