import type { Ref } from 'react';
import { LabelledDropDown } from '../../Components/LabelledDropDown';
import type { LocationCascade } from '../../Hooks';
import type { ValidationTarget } from '../../Lib/Utils';
import type { PickerItem } from '../../Store/AuthSlice';

export interface PlaceField<L extends string> {
  readonly level: L;
  readonly label: string;
  readonly placeholder: string;
  /** The level's picker, for `validate`. */
  readonly target: Ref<ValidationTarget>;
}

/**
 * One picker per level of a location cascade, in the order given. The placeholder empties the
 * level; a level whose options have not come yet takes no choice.
 */
export function PlaceDropDowns<L extends string>({ places, fields }: { places: LocationCascade<L, PickerItem>; fields: readonly PlaceField<L>[] }) {
  const choose = (level: L) => (_value: unknown, position: number) => {
    const options = places.options[level];
    if (options.length === 0) return;
    places.choose(level, position === 0 ? null : (options[position - 1] ?? null));
  };
  return (
    <>
      {fields.map(({ level, label, placeholder, target }) => (
        <LabelledDropDown
          key={level}
          ref={target}
          labelText={label}
          placeholder={placeholder}
          dropDownOptions={places.options[level]}
          selectedValue={places.chosen[level]?.id ?? null}
          onValueChange={choose(level)}
        />
      ))}
    </>
  );
}
