/** The habit numbers an input sheet can edit. The value text of a member is its name. */
export enum HabitTimeField {
  firstSmokeOfDay = 'firstSmokeOfDay',
  lastSmokeOfDay = 'lastSmokeOfDay',
  daysToReachGoal = 'daysToReachGoal',
  currentNrOfSmokes = 'currentNrOfSmokes',
  goalReductionAmount = 'goalReductionAmount',
  costOfPack = 'costOfPack',
  cigarettesInPack = 'cigarettesInPack',
}

/** Which count of checklist items is computed. */
export enum CheckListStatsEnum {
  itemsMarkedAsDone = 'itemsMarkedAsDone',
  totalNrOfItems = 'totalNrOfItems',
}

/** The enumerations `deserializeEnum` knows, by name. */
export interface VTEnumTypes {
  HabitTimeField: HabitTimeField;
  CheckListStatsEnum: CheckListStatsEnum;
}
export type VTEnumName = keyof VTEnumTypes;
export type VTEnum = VTEnumTypes[VTEnumName];

const MEMBERS: { readonly [K in VTEnumName]: readonly VTEnumTypes[K][] } = {
  HabitTimeField: Object.values(HabitTimeField),
  CheckListStatsEnum: Object.values(CheckListStatsEnum),
};

export const VTEnumListExtensions = {
  /** The first member whose name equals the text exactly, or undefined. */
  deserialize<T extends string>(
    members: readonly T[],
    text: string | null | undefined,
  ): T | undefined {
    if (text === null || text === undefined) return undefined;
    return members.find((member) => member === text);
  },
};

/** The member of the named enumeration whose name is exactly the text (case included). */
export function deserializeEnum<K extends VTEnumName>(
  enumName: K,
  text: string | null | undefined,
): VTEnumTypes[K] | undefined;
export function deserializeEnum(
  enumName: string,
  text: string | null | undefined,
): VTEnum | undefined;
export function deserializeEnum(
  enumName: string,
  text: string | null | undefined,
): VTEnum | undefined {
  if (enumName !== 'HabitTimeField' && enumName !== 'CheckListStatsEnum') return undefined;
  const members: readonly VTEnum[] = MEMBERS[enumName];
  return VTEnumListExtensions.deserialize(members, text);
}

/** The enumeration a value is a member of, or undefined for any other value. */
export function enumOf(value: unknown): VTEnumName | undefined {
  if (typeof value !== 'string') return undefined;
  if ((MEMBERS.HabitTimeField as readonly string[]).includes(value)) return 'HabitTimeField';
  if ((MEMBERS.CheckListStatsEnum as readonly string[]).includes(value))
    return 'CheckListStatsEnum';
  return undefined;
}

/** The member's display text ("HabitTimeField.costOfPack"); debug output only. */
export function describeEnum(value: VTEnum): string {
  return `${enumOf(value) ?? 'Enum'}.${value}`;
}
