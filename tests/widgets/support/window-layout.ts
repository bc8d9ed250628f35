import { Dimensions, View } from 'react-native';

type Measure = (x: number, y: number, width: number, height: number) => void;

/**
 * Where views stand in the window, by test ID, as their `measureInWindow`
 * reports it (a test renderer has no layout of its own). Change a place and
 * the next measurement reports it; `restore` ends the stand-in.
 */
export function placeInWindow(places: Record<string, { top: number; height: number }>) {
  const spy = jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (done: Measure) => void },
      'measureInWindow',
    )
    .mockImplementation(function (this: { props: { testID?: string } }, done: Measure) {
      const place = this.props.testID === undefined ? undefined : places[this.props.testID];
      if (place) done(0, place.top, Dimensions.get('window').width, place.height);
    });
  return {
    places,
    restore: () => spy.mockRestore(),
  };
}
