// Loads a provider's browser script once, on demand; later callers share the first load.
const loads = new Map<string, Promise<void>>();

const SCRIPT_TIMEOUT_MS = 20000;

export function loadScriptOnce(src: string): Promise<void> {
  const known = loads.get(src);
  if (known) return known;
  const load = new Promise<void>((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('no document to load a script into'));
      return;
    }
    const script = document.createElement('script');
    const timer = setTimeout(() => fail(new Error(`script did not load: ${src}`)), SCRIPT_TIMEOUT_MS);
    function fail(error: Error) {
      clearTimeout(timer);
      script.remove();
      loads.delete(src); // a later attempt may succeed (network back)
      reject(error);
    }
    script.src = src;
    script.async = true;
    script.defer = true;
    script.onload = () => {
      clearTimeout(timer);
      resolve();
    };
    script.onerror = () => fail(new Error(`script failed to load: ${src}`));
    document.head.appendChild(script);
  });
  loads.set(src, load);
  return load;
}

/** Whether a script was asked for in this page. */
export function scriptRequested(src: string): boolean {
  return loads.has(src);
}
