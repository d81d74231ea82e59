// The browser tests' one build: its folder, and the backend address it is made with. Each test
// file's own app server swaps that address for its own stand-in's, so the files share the build.
export const E2E_DIST = 'dist-e2e';
// `.invalid` never resolves: a page the swap missed reaches no backend at all.
export const E2E_BACKEND_MARK = 'http://kevu-e2e-backend.invalid';
