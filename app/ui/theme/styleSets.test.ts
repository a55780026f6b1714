/*
 * Guards the palette and the derived form-field sets. The merged sets are built on import, so
 * these tests inspect finished objects and show what a merge changed and what it kept.
 */
import { Colors } from '@/ui/theme/Colors';
import { CompactFormFieldStyles, FormFieldStyles } from '@/ui/theme/FormFieldStyles';
import { InlineFormStyles, LastFieldStyles } from '@/ui/theme/InlineFormStyles';

describe('palette', () => {
  // Adding or removing a colour must come with a new count here.
  it('has its 54 names', () => {
    expect(Object.keys(Colors)).toHaveLength(54);
  });

  it.each([
    ['orange', 'inuOrange', true],
    ['samoyedWhite', 'light', true],
    ['springGreen', 'lightGreen', false],
    ['aquamarine', 'brandGreen', false],
    ['pugYellow', 'brandYellow', false],
  ] as const)('%s and %s are the same colour: %s', (a, b, same) => {
    // Lower-casing both sides keeps the letter case of hex digits from mattering.
    expect(Colors[a].toLowerCase() === Colors[b].toLowerCase()).toBe(same);
  });
});

describe('form-field style sets', () => {
  it('compact fields change the layout and keep the rest of the base field', () => {
    // The base style is spread first and the expected changes follow, so every other property must
    // have survived the merge.
    expect(CompactFormFieldStyles.textbox.error).toMatchObject({
      ...FormFieldStyles.textbox.error,
      borderWidth: 0,
      borderRadius: 0,
      marginBottom: 0,
      color: Colors.errorRed,
    });
    expect(CompactFormFieldStyles.controlLabel.error).toMatchObject({
      color: Colors.errorRed,
      width: '35%',
    });
    expect(CompactFormFieldStyles.button).toEqual(FormFieldStyles.button);
  });

  it('the last field of a stack drops only its bottom border', () => {
    expect(LastFieldStyles.formGroup.normal).toEqual({
      ...InlineFormStyles.formGroup.normal,
      borderBottomWidth: 0,
    });
    expect(LastFieldStyles.textbox).toEqual(InlineFormStyles.textbox);
    // The size 14 comes from the inline override of the base 16, while the height 36 is inherited.
    expect(InlineFormStyles.textbox.normal).toMatchObject({ fontSize: 14, height: 36 });
  });

  // Were the merge to write into its base, the compact set's border width of 0 would show up here
  // instead of 1.
  it('leaves the base set untouched', () => {
    expect(FormFieldStyles.formGroup.normal).toEqual({ marginBottom: 10 });
    expect(FormFieldStyles.textbox.normal.borderWidth).toBe(1);
  });
});
