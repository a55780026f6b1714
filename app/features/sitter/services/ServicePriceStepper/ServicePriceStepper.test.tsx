/*
 * Drives the rendered stepper through its test IDs and checks two results: the text it shows and
 * the amounts it hands to onChange. The tests begin with renderStepper, whose given props override
 * its defaults of value 10 and a mock callback. The i18next language is shared by the whole
 * module, so it goes back to English after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import { ServicePriceStepper, type ServicePriceStepperProps } from './ServicePriceStepper';

function renderStepper(props: Partial<ServicePriceStepperProps> = {}) {
  const onChange = jest.fn();
  const view = render(
    <ServicePriceStepper heading="Price per night" value={10} onChange={onChange} {...props} />,
  );
  // Looks the element up on each call, so it gives the text after the latest press or rerender.
  const value = () => screen.getByTestId('price-stepper-value').props.children as string;
  const press = (button: 'increase' | 'decrease', times = 1) => {
    // Each press is rendered before the next, so a later tap steps from the amount the earlier one
    // left.
    for (let tap = 0; tap < times; tap += 1) {
      fireEvent.press(screen.getByTestId(`price-stepper-${button}`));
    }
  };
  return { ...view, onChange, value, press };
}

// The promise is returned so that Jest waits for English before the next test starts.
afterEach(() => changeLanguage('en'));

describe('ServicePriceStepper', () => {
  it.each([
    ['down to the minimum', 'decrease', { value: 10, minimumServicePrice: 8 }, [9, 8], '8'],
    ['up to the maximum', 'increase', { value: 10, maximumServicePrice: 12 }, [11, 12], '12'],
    ['down from text read as a whole number', 'decrease', { minimumServicePrice: '9.8' }, [9], '9'],
  ] as const)('steps %s and then sends nothing', (_case, button, props, sent, shown) => {
    const stepper = renderStepper(props);
    // Four presses overshoot each bound: from 10 with a minimum of 8, two send 9 and 8 and two
    // send nothing.
    stepper.press(button, 4);
    expect(stepper.onChange.mock.calls.map(([value]) => value)).toEqual(sent);
    expect(stepper.value()).toBe(shown);
  });

  it('takes the new value whenever the one passed in changes', () => {
    const stepper = renderStepper({ value: 10 });
    stepper.press('increase', 2);
    expect(stepper.value()).toBe('12');
    // The prop goes from 10 to 11, which discards the stepped 12; passing 10 again would have left
    // 12 showing.
    stepper.rerender(
      <ServicePriceStepper heading="Price per night" value={11} onChange={stepper.onChange} />,
    );
    expect(stepper.value()).toBe('11');
  });

  it.each([
    ['en', '£15', '*minimum price: £12', '*maximum price: £20'],
    ['fr', '15€', '12€', '20€'],
  ])('in %s shows money and notes in the currency', async (language, shown, minimum, maximum) => {
    await changeLanguage(language);
    const stepper = renderStepper({
      value: 15,
      currency: language === 'en' ? 'GBP' : 'EUR',
      minimumServicePrice: 12,
      maximumServicePrice: 20,
    });
    expect(stepper.value()).toBe(shown);
    // A partial match lets the French rows name just the amount.
    expect(screen.getByText(minimum, { exact: false })).toBeTruthy();
    expect(screen.getByText(maximum, { exact: false })).toBeTruthy();
  });

  it('shows the value with its suffix, no note for a 0 minimum, and the texts given', () => {
    const stepper = renderStepper({ value: 5, suffix: 'km' });
    expect(stepper.value()).toBe('5km');
    expect(screen.queryByText(/minimum price/)).toBeNull();
    stepper.rerender(
      <ServicePriceStepper
        heading="Public holiday rate"
        value={20}
        onChange={stepper.onChange}
        minimumServicePrice={20}
        maximumServicePrice={23}
        maximumServiceInfoText="*maximum price: +15%"
      />,
    );
    expect(screen.getByText('*maximum price: +15%')).toBeTruthy();
    expect(screen.queryByText('*maximum price: 23')).toBeNull();
  });
});
