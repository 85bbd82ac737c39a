import type { RouteName } from './routes';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The navigator's development warning about a function found in the parameters of `route`, at the
 * parameter `param` and nowhere else: the warning names the first value it cannot serialise by its
 * route and parameter, so a function anywhere else still warns.
 */
export function callbackParamWarning(route: RouteName, param: string): RegExp {
  return new RegExp(
    '^Non-serializable values were found in the navigation state\\. Check:\\n\\n' +
      `(?:.* > )?${escapeForPattern(route)} > params\\.${escapeForPattern(param)} \\(Function\\)\\n`,
  );
}
