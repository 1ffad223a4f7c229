export type WebPageProps = {
  /** The whole address of the page. */
  uri: string;
  testID?: string;
  /** Leaves the page where the platform has no back key of its own (the web, an iPhone). */
  onBack?: () => void;
};
