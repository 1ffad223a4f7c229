export type WebPageProps = {
  /** The whole address of the page. */
  uri: string;
  testID?: string;
};
