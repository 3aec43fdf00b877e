/** @jest-environment node */
import { NavigationActions, NavigationTypes } from './NavigationActions';

// The type checker holds the route table's parameters; each `@ts-expect-error` below fails
// the type check once the call it marks is accepted.
describe('the typed navigation creators', () => {
  it.each([
    [NavigationActions.navigate('Product', { id: 7 }), { type: NavigationTypes.NAVIGATE, routeName: 'Product', params: { id: 7 } }],
    [NavigationActions.push('Login'), { type: NavigationTypes.PUSH, routeName: 'Login' }],
    [
      NavigationActions.replace('Login', { notAuthorized: true }, 'Login-1'),
      { type: NavigationTypes.REPLACE, routeName: 'Login', params: { notAuthorized: true }, key: 'Login-1' },
    ],
    [NavigationActions.replace('Main'), { type: NavigationTypes.REPLACE, routeName: 'Main' }],
  ])('build the action the router reads: %o', (action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  it('refuse what the route table does not allow', () => {
    const refused = [
      // @ts-expect-error a product is opened with its id
      () => NavigationActions.navigate('Product'),
      // @ts-expect-error no such route
      () => NavigationActions.push('NoSuchScreen'),
      // @ts-expect-error `Splash` takes no parameters
      () => NavigationActions.replace('Splash', { from: 'test' }),
      // @ts-expect-error the payment is named by its id
      () => NavigationActions.navigate('OrderCreated', { orderId: 1 }),
    ];
    expect(refused).toHaveLength(4);
  });
});
