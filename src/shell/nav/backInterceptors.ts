/**
 * System back first closes what lies on top of the page (a sheet, a dialog); only when no
 * interceptor takes it does the navigator pop the page. Interceptors are asked newest first.
 */
type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];

export function addBackInterceptor(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const i = interceptors.lastIndexOf(interceptor);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

/** True when something on top of the page handled the back press. */
export function interceptBack(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) {
    if (interceptors[i]?.()) return true;
  }
  return false;
}
