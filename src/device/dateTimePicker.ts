import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export interface PickerRequest {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  minuteInterval?: 5;
}

/**
 * Opens the system dialog and gives the choice, or null when it is dismissed. It is a call and not a
 * component, because the component opens the dialog again whenever its props change.
 */
export function pickDateTime(request: PickerRequest): Promise<Date | null> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      ...request,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(null),
      onError: () => resolve(null),
    });
  });
}
