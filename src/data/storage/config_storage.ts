/** Keeps settings of the app's own tools under keys of their choosing (the debug proxy: "proxyValue"). */
export interface ConfigStorage {
  getConfigByKey(key: string): string | undefined;
  setConfigValueByKey(key: string, value: string): Promise<boolean>;
}
