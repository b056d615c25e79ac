import { Api } from '@/services/api';

const API_NAMES = new Map<unknown, string>(Object.entries(Api).map(([name, fn]) => [fn, name]));
const otherNames = new WeakMap<object, string>();
let otherCount = 0;

/**
 * The cache name of a query function: the operation's name for an `Api` operation, so that
 * screens asking the same operation share its answer; a name of its own for any other function.
 */
export function queryNameOf(queryFn: object): string {
  const apiName = API_NAMES.get(queryFn);
  if (apiName) return apiName;
  let name = otherNames.get(queryFn);
  if (!name) {
    otherCount += 1;
    name = `query#${otherCount}`;
    otherNames.set(queryFn, name);
  }
  return name;
}
