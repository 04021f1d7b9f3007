/** Where the brand's vacancy links point: scheme, host and path of the brand's site. */
export interface AppDeeplinkBase {
  readonly deeplinkScheme: string;
  readonly deeplinkHost: string;
  readonly deeplinkPath: string;
}
