import { useLocalSearchParams } from 'expo-router';

export type RouteParamValue = string | string[] | undefined;

/** One text from a route parameter: a repeated query key on the web gives its first value. */
export function firstParam(value: RouteParamValue): string | undefined {
  if (Array.isArray(value)) return value[0];
  return value;
}

/** The named parameters of the focused route, each as one text or absent. */
export function useTextParams<Name extends string>(): Partial<Record<Name, string>> {
  const raw = useLocalSearchParams<Record<Name, string | string[]>>();
  const params: Partial<Record<Name, string>> = {};
  for (const [name, value] of Object.entries(raw) as [Name, RouteParamValue][]) {
    const text = firstParam(value);
    if (text !== undefined) params[name] = text;
  }
  return params;
}
