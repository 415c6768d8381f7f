/** The service writes a moment as a date and a time of day joined by "T". */

export const datePart = (moment = '') => moment.split('T')[0]

export const dateAndTime = (moment = '') => moment.replace('T', ' ')

/** The time of day without its seconds. */
export function timeOfDay(moment = '') {
  const [, time = ''] = moment.split('T')
  return time.split(':').slice(0, 2).join(':')
}
