/** A dynamic link as the platform resolves it: the marketplace's web address it stands for. */
export type DynamicLink = { readonly url?: string };

/** Links into the app: the web site's universal and app links on the phone, else fed locally. */
export type DynamicLinksService = {
  /** Links that arrive while the app runs; the returned function stops listening. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** The link that launched the app, if any. */
  getInitialLink(): Promise<DynamicLink | null>;
};
