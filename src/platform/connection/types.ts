export interface Connection {
  /**
   * True where the connection says the member would rather it were spared: a data saver, or a link too
   * slow for anything that is not asked for. Work fetched ahead of need is skipped then.
   */
  sparesData(): boolean;
}
