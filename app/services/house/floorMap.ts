/** Floor names by `floor_number`; the "null" entry names a floor that is not given. */
export const floorMap: Readonly<Record<string, string>> = Object.freeze({
  '-1': 'زیرزمین',
  0: 'همکف',
  1: 'اول',
  2: 'دوم',
  3: 'سوم',
  4: 'چهارم',
  5: 'پنجم',
  6: 'ششم',
  7: 'هفتم',
  8: 'هشتم',
  9: 'نهم',
  10: 'دهم',
  11: 'یازدهم',
  12: 'دوازدهم',
  13: 'سیزدهم',
  14: 'چهاردهم',
  15: 'پانزدهم',
  16: 'شانزدهم',
  17: 'هفدهم',
  18: 'هجدهم',
  19: 'نوزدهم',
  20: 'بیستم',
  21: 'بیست و یکم',
  22: 'بیست و دوم',
  23: 'بیست و سوم',
  24: 'بیست و چهارم',
  25: 'بیست و پنجم',
  26: 'بیست و ششم',
  27: 'بیست و هفتم',
  28: 'بیست و هشتم',
  29: 'بیست و نهم',
  30: 'سی\u200cام',
  null: 'نامشخص',
});

/** The name of a floor; a missing floor, or one outside -1 to 30, reads as not given. */
export function floorName(floor: number | null | undefined): string {
  const key = floor === null || floor === undefined ? 'null' : String(floor);
  return Object.prototype.hasOwnProperty.call(floorMap, key)
    ? (floorMap[key] as string)
    : (floorMap.null as string);
}
