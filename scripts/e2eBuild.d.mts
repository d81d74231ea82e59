export const E2E_DIST: string;
export const E2E_BACKEND_MARK: string;
