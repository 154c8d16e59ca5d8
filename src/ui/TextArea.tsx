import { Input, type InputProps } from './kit/Input';

const MIN_HEIGHTS = { 3: 80, 4: 90 };

/** An `Input` of several lines. Android sizes it by its text, so it is given a least height. */
export function TextArea({ lines, ...input }: InputProps & { lines: keyof typeof MIN_HEIGHTS }) {
  return <Input multiline numberOfLines={lines} style={{ minHeight: MIN_HEIGHTS[lines] }} {...input} />;
}
