/** Native apps are installed with all their files: there is no worker to register. */
export function registerOfflineCopy(): void {}
