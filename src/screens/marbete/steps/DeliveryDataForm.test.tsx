/*
 * Runs the delivery step against a mocked sticker API and checks what a user sees, which lists are
 * requested and what the step hands on. Each test renders the form with a real store, works its
 * fields by label, and reads the results from two mocks: one for the button's disabled state, one
 * for the finished record. A listener records the path of each request, so the tests can tell both
 * that a list was asked for and in what order. Submitting goes through the step's ref, as there is
 * no submit button inside the form.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { type DeliveryData, initialDeliveryData } from '@/models/orderRecords';
import { marbetesApi } from '@/services';
import type { AppStore } from '@/store';
import { deferred } from '@test/harness';
import { renderWithProviders } from '@test/harness/render';
import { ADDRESS_CHANGES, changeAddress, choose, typeInto } from '@test/harness/wizard';
import { marbetesApiUrl } from '@test/peers';
import { server } from '@test/server';

import { DeliveryDataForm } from './DeliveryDataForm';
import type { StepHandle } from './stepHandle';

// The sheet stand-in reports its close a moment after a choice, as a phone's sheet does once it has slid away.
jest.mock('@gorhom/bottom-sheet', () => require('@test/mocks/bottomSheet'));

/**
 * The :provinceId part is a parameter of the mock handler, which lets one handler answer
 * differently for each province.
 */
const MUNICIPALITIES = 'provinces/:provinceId/municipalities';

/**
 * A record that already passes validation, so tests can start from an enabled step and change just
 * the part they are about. Its ids must exist in the mocked lists, or the place names would not
 * appear on screen.
 */
const accepted: DeliveryData = {
  ...initialDeliveryData(),
  name: 'Ana',
  lastname: 'Lopez',
  provinceId: '25',
  municipalityId: '2501',
  zoneId: '250101',
  sectorId: '004',
  locationId: 25010104,
  street: 'Del Sol',
  no: '12',
  phone: '8095551234',
  email: 'ana@correo.do',
  confirmEmail: 'ana@correo.do',
};

/** The sticker API paths asked for during each test, in order. */
function recordPaths() {
  // The caller keeps this very array, so it is emptied through its length before each test and
  // never replaced by a new one.
  const paths: string[] = [];
  // Kept in a constant because removeListener needs the same function that was registered.
  const listener = ({ request }: { request: Request }) => {
    // Cuts everything up to and including /v1/marbete/, leaving for example
    // 'provinces/25/municipalities'.
    paths.push(new URL(request.url).pathname.replace(/^.*\/v1\/marbete\//, ''));
  };
  beforeEach(() => {
    paths.length = 0;
    server.events.on('request:start', listener);
  });
  afterEach(() => server.events.removeListener('request:start', listener));
  return paths;
}

/** Where the store's lookup of one province's municipalities stands ('pending', 'fulfilled', ...). */
function municipalitiesOf(store: AppStore, provinceId: string) {
  // The store keeps its queries under generated cache keys, so the wanted one is found by its
  // endpoint and the province it was asked with. The result is undefined while no such query
  // exists.
  const queries = Object.values(store.getState()[marbetesApi.reducerPath].queries);
  const lookup = queries.find(
    (query) =>
      query?.endpointName === 'GetMunicipalities' &&
      (query.originalArgs as { provinceId?: string } | undefined)?.provinceId === provinceId,
  );
  return lookup?.status;
}

function renderForm(deliveryData: DeliveryData = initialDeliveryData()) {
  const props = { setDisableButtom: jest.fn(), onSuccess: jest.fn() };
  const ref = { current: null as StepHandle | null };
  const { store } = renderWithProviders(
    <BottomSheetModalProvider>
      <DeliveryDataForm ref={ref} deliveryData={deliveryData} {...props} />
    </BottomSheetModalProvider>,
    { navigation: false },
  );
  // The ref is read when submit is called, not when the form is rendered. The async act lets the
  // form's asynchronous validation and its onSubmit finish before the test looks at the mocks.
  return { ...props, store, submit: () => act(async () => ref.current?.submit()) };
}

const field = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives the first argument of the latest call, or undefined when the mock was not called yet.
 */
const lastCall = (mock: jest.Mock) => mock.mock.calls.at(-1)?.[0];

describe('the delivery data step', () => {
  const paths = recordPaths();

  it('starts with only the provinces asked for, the lower lists closed and no message', async () => {
    const form = renderForm();
    await waitFor(() => expect(field('Provincia')).toBeEnabled());
    expect(paths).toEqual(['provinces']);
    for (const label of ['Municipio', 'Zona', 'Sector']) expect(field(label)).toBeDisabled();
    // Looks at all calls and not just the last, so a button enabled for a moment during mounting
    // would fail the test.
    expect(form.setDisableButtom.mock.calls.every(([disabled]) => disabled === true)).toBe(true);
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
  });

  // The third column is the expected message, and null means that none may appear. The nine digits
  // of '809555123' give the same area code message as a full number starting with 800.
  it.each([
    ['Teléfono', '8095551234', null],
    ['Teléfono', '8005551234', 'Código de Area Incorrecto'],
    ['Teléfono', '809555123', 'Código de Area Incorrecto'],
    ['Otro teléfono', '8495551234', null],
    ['Correo Electrónico', 'ana.correo.do', 'Correo electrónico inválido'],
  ])('judges %s %p', async (label, value, message) => {
    renderForm();
    await typeInto(label, value);
    // Leaving the field marks it as touched; the test at the start shows that errors present from
    // mounting are not displayed by themselves.
    fireEvent(screen.getByLabelText(label), 'blur');
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByText('Código de Area Incorrecto')).toBeNull());
  });

  it('accepts an empty second phone and requires the e-mail to be confirmed exactly', async () => {
    renderForm();
    await typeInto('Correo Electrónico', 'ana@correo.do');
    // Differs from the first address only by its capital A, which is enough to count as a
    // mismatch.
    await typeInto('Confirmar Correo Electrónico', 'Ana@correo.do');
    fireEvent(screen.getByLabelText('Confirmar Correo Electrónico'), 'blur');
    fireEvent(screen.getByLabelText('Otro teléfono'), 'blur');
    expect(await screen.findByText('Los correos electrónicos deben coincidir')).toBeOnTheScreen();
    expect(screen.queryByText('Código de Area Incorrecto')).toBeNull();
  });

  it('cascades the lookups, emptying the levels below a new choice', async () => {
    const form = renderForm();
    await choose('Provincia', 'Santiago');
    await choose('Municipio', 'Tamboril');
    // The zones are requested as soon as the municipality is chosen, before the zone dropdown is
    // opened.
    expect(paths).toEqual(['provinces', 'provinces/25/municipalities', 'provinces/25/municipalities/2505/zones']);

    expect(within(field('Municipio')).getByText('Tamboril')).toBeOnTheScreen();
    // The same province again empties the municipality and asks anew.
    await choose('Provincia', 'Santiago');
    expect(paths.at(-1)).toBe('provinces/25/municipalities');
    expect(within(field('Municipio')).getByText('Seleccione')).toBeOnTheScreen();
    expect(field('Zona')).toBeDisabled();

    await choose('Municipio', 'Santiago De Los Caballeros');
    await choose('Zona', 'Zona Urbana');
    expect(paths.at(-1)).toBe('provinces/25/municipalities/2501/zones/250101/sectors');

    // A sector missing from the list is named by hand and takes the zone's location.
    await choose('Sector', 'Otro');
    await typeInto('Nombre Sector', 'Villa Olga');
    await choose('Sector', 'Cerros De Gurabo');
    expect(screen.queryByLabelText('Nombre Sector')).toBeNull();

    await typeInto('Nombre', 'Ana');
    await typeInto('Apellido', 'Lopez');
    await typeInto('Calle', 'Del Sol');
    await typeInto('No.', '12');
    await typeInto('Correo Electrónico', 'ana@correo.do');
    await typeInto('Confirmar Correo Electrónico', 'ana@correo.do');
    await typeInto('Teléfono', '8095551234');
    // Validation runs asynchronously after the last field is typed, so the test waits for the
    // button before it submits.
    await waitFor(() => expect(lastCall(form.setDisableButtom)).toBe(false));
    await form.submit();
    // The name typed for the unlisted sector stays in the record after a listed one replaces it.
    // The place names come as the API spells them, in capitals, not as the dropdown shows them.
    expect(lastCall(form.onSuccess)).toMatchObject({
      sectorId: '005',
      locationId: 25010105,
      otherSectorName: 'Villa Olga',
      sectorName: 'CERROS DE GURABO',
      municipalityName: 'SANTIAGO DE LOS CABALLEROS',
    });
  });

  // A change high in the address empties the levels below it, so with three choices the expected
  // results are false, false, true: only the last one completes the address.
  it.each(ADDRESS_CHANGES)('lets the wizard go on only with a whole address after choosing %s', async (_change, choices) => {
    const form = renderForm(accepted);
    await waitFor(() => expect(screen.getByText('Los Jardines Metropolitanos')).toBeOnTheScreen());
    await waitFor(() => expect(lastCall(form.setDisableButtom)).toBe(false));
    const whole = await changeAddress(choices, () => lastCall(form.setDisableButtom) === false);
    expect(whole).toEqual(choices.map((_choice, index) => index === choices.length - 1));
  });

  it('gives an unlisted sector the location of its zone', async () => {
    // Starts with everything but the sector filled in, so the location in the result can only come
    // from the choice made here.
    const form = renderForm({ ...accepted, sectorId: '', locationId: 0 });
    await choose('Sector', 'Otro');
    await typeInto('Nombre Sector', 'Villa Olga');
    await waitFor(() => expect(lastCall(form.setDisableButtom)).toBe(false));
    await form.submit();
    expect(lastCall(form.onSuccess)).toMatchObject({ sectorId: '000', locationId: 250101, otherSectorName: 'Villa Olga' });
  });

  it('lets the latest lookup fill the list, whatever order the answers come in', async () => {
    // Holds back Santiago's answer until release is called, which makes the late arrival certain
    // instead of a matter of timing.
    const santiago = deferred();
    server.use(
      http.get(marbetesApiUrl(MUNICIPALITIES), async ({ params }) => {
        // Santiago's answer comes late, after Santo Domingo's.
        if (params.provinceId === '25') await santiago.promise;
        const lists: Record<string, { municipalityId: string; name: string }[]> = {
          '25': [{ municipalityId: '2501', name: 'SANTIAGO DE LOS CABALLEROS' }],
          '32': [{ municipalityId: '3201', name: 'SANTO DOMINGO ESTE' }],
        };
        return HttpResponse.json(lists[String(params.provinceId)]);
      }),
    );
    const form = renderForm();
    await choose('Provincia', 'Santiago');
    await choose('Provincia', 'Santo Domingo');
    // Watches the store because the screen gives no sign of when an answer for a province no
    // longer chosen arrives.
    await waitFor(() => expect(municipalitiesOf(form.store, '32')).toBe('fulfilled'));
    santiago.release();
    // Without this wait the municipality could be chosen before the late answer is in, and the
    // test would pass without checking anything.
    await waitFor(() => expect(municipalitiesOf(form.store, '25')).toBe('fulfilled'));
    await choose('Municipio', 'Santo Domingo Este');
    expect(within(field('Municipio')).getByText('Santo Domingo Este')).toBeOnTheScreen();
    expect(paths.at(-1)).toBe('provinces/32/municipalities/3201/zones');
  });

  it('shows an accepted record again, asking for the three lower lists together', async () => {
    const form = renderForm(accepted);
    await waitFor(() => expect(screen.getByText('Los Jardines Metropolitanos')).toBeOnTheScreen());
    // The three lower lists are requested together, so their order is not part of the rule. The
    // copy keeps sort from rearranging the recorded array itself.
    expect([...paths].sort()).toEqual([
      'provinces',
      'provinces/25/municipalities',
      'provinces/25/municipalities/2501/zones',
      'provinces/25/municipalities/2501/zones/250101/sectors',
    ]);
    expect(screen.getByText('Santiago De Los Caballeros')).toBeOnTheScreen();
    await waitFor(() => expect(lastCall(form.setDisableButtom)).toBe(false));
  });

  it('completes the record with empty names for lists that did not arrive', async () => {
    // Only the provinces fail. The lower lists are requested by the ids in the record, so they
    // still arrive and give their names.
    server.use(http.get(marbetesApiUrl('provinces'), () => HttpResponse.json({ detail: 'x' }, { status: 500 })));
    const form = renderForm(accepted);
    await waitFor(() => expect(screen.getByText('Los Jardines Metropolitanos')).toBeOnTheScreen());
    await form.submit();
    expect(lastCall(form.onSuccess)).toMatchObject({
      provinceName: '',
      municipalityName: 'SANTIAGO DE LOS CABALLEROS',
      sectorName: 'LOS JARDINES METROPOLITANOS',
    });
  });
});
