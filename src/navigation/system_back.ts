// Native: the navigation container already maps the hardware back button to goBack.
// The web twin is system_back.web.ts.
export function useSystemBack(): () => void {
  return noop;
}

function noop(): void {}
