/*
 * Drives the delivery schedule screen by testID and reads the chosen day and time window back from
 * accessibility state. Confirming must replace the route with the checkout, while both ways out
 * must go back without touching it.
 */
import { Ionicons } from '@expo/vector-icons';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test-setup/renderScreen';

import { ZorvantaScheduleOrderScreen } from '../ZorvantaScheduleOrderScreen';

beforeAll(() => Ionicons.loadFont());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Returns the whole list of marked days, so a second day left marked would fail the comparison as
 * surely as a missing one.
 */
const chosenDays = () =>
  screen
    .getAllByTestId(/^schedule-day-(today|tomorrow|mon)$/)
    .filter((n) => n.props.accessibilityState.selected)
    .map((n) => n.props.testID);
/**
 * Time windows report their mark as checked, where the days use selected.
 */
const chosenSlots = () =>
  screen
    .getAllByTestId(/^schedule-slot-/)
    .filter((n) => n.props.accessibilityState.checked)
    .map((n) => n.props.testID);

describe('delivery schedule', () => {
  it('starts on today and the first window, moves the marks, and confirms into the checkout', () => {
    const view = renderScreen(<ZorvantaScheduleOrderScreen />);
    expect([chosenDays(), chosenSlots()]).toEqual([['schedule-day-today'], ['schedule-slot-5:20 AM - 5:40 AM']]);
    press('schedule-day-mon');
    press('schedule-slot-12:00 PM - 12:20 PM');
    expect([chosenDays(), chosenSlots()]).toEqual([['schedule-day-mon'], ['schedule-slot-12:00 PM - 12:20 PM']]);
    press('schedule-confirm');
    // With replace the schedule screen does not stay in the history behind the checkout. The flag
    // travels as the string 'true', not a boolean.
    expect(view.router.replace).toHaveBeenCalledWith({ pathname: '/zorvanta-checkout', params: { scheduled: 'true' } });
  });

  it.each(['schedule-cancel', 'schedule-back'])('%s goes back without the checkout', (testID) => {
    const view = renderScreen(<ZorvantaScheduleOrderScreen />);
    press(testID);
    expect(view.router.back).toHaveBeenCalled();
    expect(view.router.replace).not.toHaveBeenCalled();
  });
});
