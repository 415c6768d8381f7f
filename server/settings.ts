export interface Settings {
  port: number
  host: string
  /** The academic-affairs service. Without one, the stand-in answers. */
  serviceHost?: string
}

const isPort = (text: string) => /^\d{1,5}$/.test(text) && Number(text) <= 65535

function isHostWithOptionalPort(text: string) {
  return (
    /^([\w-]+(\.[\w-]+)*|\[[\da-f:]+\])(:[1-9]\d*)?$/i.test(text) && URL.canParse(`https://${text}`)
  )
}

/** Throws an error whose message names the setting that cannot be used. */
export function readSettings({ PORT, HOST, SERVICE_HOST }: NodeJS.ProcessEnv): Settings {
  if (PORT && !isPort(PORT)) {
    throw new Error(`PORT must be a number from 0 to 65535, not ${JSON.stringify(PORT)}.`)
  }
  if (SERVICE_HOST && !isHostWithOptionalPort(SERVICE_HOST)) {
    throw new Error(
      `SERVICE_HOST must be a host name with an optional port, not ${JSON.stringify(SERVICE_HOST)}.`,
    )
  }
  return {
    port: Number(PORT || 5750),
    host: HOST || '127.0.0.1',
    serviceHost: SERVICE_HOST || undefined,
  }
}
