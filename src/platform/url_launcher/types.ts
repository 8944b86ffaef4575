export type LaunchOptions = {
  /** Hand the link to another application, never to a view inside the app. */
  mode: 'externalApplication';
  enableJavaScript: boolean;
  enableDomStorage: boolean;
  headers: Readonly<Record<string, string>>;
  universalLinksOnly: boolean;
};

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, options: LaunchOptions): Promise<boolean>;
}

export const externalLaunchOptions: LaunchOptions = {
  mode: 'externalApplication',
  enableJavaScript: false,
  enableDomStorage: false,
  headers: {},
  universalLinksOnly: false,
};
