/** The build keys compiled into the app, by name; an unset key is absent. */
export type BuildKeys = Readonly<Record<string, string | undefined>>;
