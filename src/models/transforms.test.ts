/*
 * Pins down how the model transforms turn server answers, page labels and web-site items into app
 * models. Tables of answers paired with expected models cover the mobile API, then come the
 * provisional-plate, web-site and vehicle cases. The last group runs one table of cases through
 * shared checks for missing, wrongly typed and extreme values. In it, each case gives the least
 * answer its transform accepts and the kind of each field, and the checks build their inputs from
 * that. The web-site group switches the global dayjs locale and puts it back afterwards.
 */
import 'dayjs/locale/es-do';

import dayjs from 'dayjs';

import {
  transformResponseToCarouselModel,
  transformResponseToENCF,
  transformResponseToNCF,
  transformResponseToNews,
  transformResponseToPlate,
  transformResponseToProvicionalPlate,
  transformResponseToRequest,
  transformResponseToTaxpayer,
  transformResponseToVehicles,
  transformResponseToVehiclesResponse,
} from './index';
import { readMarbeteInfo } from './marbete';
import { readRollupImage } from './news';

describe('mobile API transforms', () => {
  // Each row pairs a full answer with the model expected from it. List the model's keys in the
  // order the transform writes them, because that order is compared too.
  it.each([
    {
      name: 'transformResponseToPlate',
      transform: transformResponseToPlate,
      answer: {
        anio: '2019',
        color: 'BLANCO',
        estado: 'ACTIVO',
        marca: 'TOYOTA',
        modelo: 'COROLLA',
        placa: 'A123456',
        rncCedPropiertario: '00114567890',
        oposiciones: [{ numero_oposicion: '2023-1', tipo_oposicion: 'JUDICIAL' }],
      },
      model: {
        Year: 2019,
        Color: 'BLANCO',
        Status: 'ACTIVO',
        Brand: 'TOYOTA',
        Model: 'COROLLA',
        Plate: 'A123456',
        RncOwner: '00114567890',
        Oppositions: [{ Number: '2023-1', Type: 'JUDICIAL' }],
      },
    },
    {
      name: 'transformResponseToRequest',
      transform: transformResponseToRequest,
      answer: { 'numero Solicitud': 1234567, canal: 'WEB', tramite: 'CERTIFICACION', fecha: '15-MAR-2024', estatus: 'FINALIZADA' },
      model: { RequestNumber: 1234567, Channel: 'WEB', Application: 'CERTIFICACION', Date: '15-MAR-2024', Status: 'FINALIZADA' },
    },
    {
      name: 'transformResponseToNCF',
      transform: transformResponseToNCF,
      answer: { rncEmisor: '131246796', razonSocial: 'DISCARIBE SRL', ncf: 'B0100000001', tipoComprobante: 'CREDITO FISCAL', estado: '' },
      model: { DocumentNo: '131246796', Name: 'DISCARIBE SRL', NCF: 'B0100000001', Type: 'CREDITO FISCAL', Status: '' },
    },
    {
      name: 'transformResponseToENCF',
      transform: transformResponseToENCF,
      answer: {
        codigo: 1,
        mensaje: 'Aceptado',
        rncEmisor: '131246796',
        rncComprador: '',
        ncfElectronico: 'E310000000001',
        codigoSeguridad: 'Ab3k9Z',
        montoTotal: 11800,
        totalITBIS: 1800,
        fechaEmision: '2024-03-05',
        fechaFirma: '2024-03-05T10:24:17',
      },
      model: {
        Code: 1,
        Message: 'Aceptado',
        RNCSender: '131246796',
        RNCBuyer: '',
        ENCF: 'E310000000001',
        SecurityCode: 'Ab3k9Z',
        TotalAmount: 11800,
        TotalITBIS: 1800,
        BroadcastDate: '2024-03-05',
        SignatureDate: '2024-03-05T10:24:17',
      },
    },
    {
      name: 'transformResponseToTaxpayer',
      transform: transformResponseToTaxpayer,
      answer: {
        rncCedula: '131246796',
        nombreRazonSocial: 'DISTRIBUIDORA DEL CARIBE SRL',
        nombreComercial: ' DISCARIBE ',
        tipoContribuyente: 2,
        actividadEconomicaPrincipal: 'VENTA AL POR MAYOR',
        categoriaRegimenEspecial: 'NORMAL',
        regimenPago: 'NORMAL',
        administracionLocal: 'ADM LOCAL',
        estado: 'ACTIVO',
      },
      model: {
        DocumentNo: '131246796',
        Name: 'DISTRIBUIDORA DEL CARIBE SRL',
        TradeName: ' DISCARIBE ',
        Type: 2,
        MainEconomicActivity: 'VENTA AL POR MAYOR',
        SpecialRegimeCategory: 'NORMAL',
        PaymentRegime: 'NORMAL',
        LocalAdministration: 'ADM LOCAL',
        Status: 'ACTIVO',
      },
    },
  ])('$name maps every field in order, untrimmed', ({ transform, answer, model }) => {
    // The rows' transforms return different models, so the cast gives them one signature that the
    // shared body can call.
    const result = (transform as (response: unknown) => object)(answer);
    expect(result).toEqual(model);
    // toEqual ignores key order and treats a key holding undefined as missing. Comparing the key
    // lists catches both a reordered field and one left present without a value.
    expect(Object.keys(result)).toEqual(Object.keys(model));
  });

  it.each([
    ['transformResponseToPlate', transformResponseToPlate],
    ['transformResponseToRequest', transformResponseToRequest],
    ['transformResponseToNCF', transformResponseToNCF],
    ['transformResponseToENCF', transformResponseToENCF],
    ['transformResponseToTaxpayer', transformResponseToTaxpayer],
    ['transformResponseToCarouselModel', transformResponseToCarouselModel],
    ['transformResponseToNews', transformResponseToNews],
  ])('%s fails on an empty answer, null or a list', (_, transform) => {
    // A list is an object to typeof, so it is tried on its own: a transform must refuse it rather
    // than read every field as missing.
    for (const answer of [undefined, null, [], 'texto']) {
      expect(() => (transform as (response: unknown) => unknown)(answer)).toThrow();
    }
  });

  // Scalar fields may be missing, but the oppositions may not: a missing list and an object in its
  // place both throw. The pattern on the error makes sure that it names the offending key.
  it('leaves absent the fields a mobile answer lacks, but needs the plate oppositions as a list', () => {
    expect(transformResponseToPlate({ oposiciones: [] })).toEqual({ Oppositions: [] });
    expect(transformResponseToTaxpayer({})).toEqual({});
    expect(() => transformResponseToPlate({ placa: 'A123456' })).toThrow(/oposiciones/);
    expect(() => transformResponseToPlate({ placa: 'A123456', oposiciones: {} })).toThrow(/oposiciones/);
  });

  it('reads the request number only under the key with its blank', () => {
    // The look-alike key without the blank holds 5, so a transform that fell back to it would give
    // 5 here instead of undefined.
    expect(transformResponseToRequest({ numeroSolicitud: 5, 'numero Solicitud': undefined }).RequestNumber).toBeUndefined();
    expect(transformResponseToRequest({ 'numero Solicitud': '77' }).RequestNumber).toBe('77');
  });

  // The year is the whole number a text starts with, after optional blanks and a sign. Reading
  // stops at the first character that does not fit, so '2019 (usado)' gives 2019 and '20.19' gives
  // 20, while 'modelo 2019' starts with a letter and gives no year.
  it.each([
    [2019, 2019],
    ['2019', 2019],
    ['  2019', 2019],
    ['2019 (usado)', 2019],
    ['+2019', 2019],
    ['20.19', 20],
    ['modelo 2019', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the year of %p as %p', (anio, year) => {
    // The empty list is needed for the transform to get as far as returning a model; without it
    // the call throws.
    expect(transformResponseToPlate({ anio, oposiciones: [] }).Year).toBe(year);
  });
});

describe('transformResponseToProvicionalPlate', () => {
  // 'Propietario' is the ninth label and has no field in the model. toEqual fails on an extra key
  // with a value, so this also shows that the owner's name is not carried along.
  it('takes the eight labels it knows and leaves the others', () => {
    expect(
      transformResponseToProvicionalPlate({
        Año: '2024',
        Chasis: 'JTD123',
        Color: 'BLANCO',
        'Fecha Expiración': '15/02/2025',
        Marca: 'TOYOTA',
        Modelo: 'COROLLA',
        Placa: 'PP0123456',
        'Tipo de Vehículo': 'AUTOMOVIL',
        Propietario: 'MARIA PEREZ',
      }),
    ).toEqual({
      Year: 2024,
      Chassis: 'JTD123',
      Color: 'BLANCO',
      ExpirationDate: '15/02/2025',
      Brand: 'TOYOTA',
      Model: 'COROLLA',
      Plate: 'PP0123456',
      Type: 'AUTOMOVIL',
    });
  });

  it('accepts any map, leaving missing labels absent', () => {
    expect(transformResponseToProvicionalPlate({})).toEqual({});
    // 'sin año' does not start with digits, so Year ends up absent just as if the label were
    // missing, and the brand is still read.
    expect(transformResponseToProvicionalPlate({ Marca: 'KIA', Año: 'sin año' })).toEqual({ Brand: 'KIA' });
  });
});

describe('web-site transforms', () => {
  // Builds a three-line text with CRLF breaks and the given line in the middle, so a reader has to
  // find the right line and stop at its end.
  const metaInfo = (imageLine: string) => `vti_parserversion:SR|16.0.0.5404\r\n${imageLine}\r\nContentTypeId:SW|0x0101`;
  // A complete article that maps without failing. Overrides replace whole top-level keys: one that
  // gives FieldValuesAsText must supply both MetaInfo and FileRef, or the article lacks the one
  // left out. The start date is counted back from the moment of the call, so the expected 'hace 3
  // días' holds on whatever day the tests run.
  const item = (overrides: Record<string, unknown> = {}) => ({
    ID: 7,
    Title: ' Aviso ',
    ArticleStartDate: dayjs().subtract(3, 'day').toISOString(),
    PublishingPageContent: '<p>Texto</p>',
    FieldValuesAsText: {
      MetaInfo: metaInfo('PublishingRollupImage:SW|<img alt="" src="/img/a.jpg" style="BORDER&#58;0px solid;" />'),
      FileRef: '/noticias/Paginas/aviso.aspx',
    },
    ...overrides,
  });

  // The dayjs locale is global state. The import above registers 'es-do', this line makes it
  // current for the relative dates, and the next one restores English for the groups that follow.
  beforeAll(() => dayjs.locale('es-do'));
  afterAll(() => dayjs.locale('en'));

  it('maps carousel items in order', () => {
    // The carousel model uses the same key names as the server's item, so one list serves as both
    // the input and the expected result.
    const value = [
      { Title: 'Uno', Description: 'Primero', Url: '/uno', ImageUrl: '/img/uno.jpg' },
      { Title: 'Dos', Description: 'Segundo', Url: 'https://web.test/dos', ImageUrl: '/img/dos.jpg' },
    ];
    expect(transformResponseToCarouselModel({ value })).toEqual(value);
    expect(() => transformResponseToCarouselModel({ items: value })).toThrow(/value/);
  });

  it('maps a news item, with its start date as a relative time in Spanish', () => {
    expect(transformResponseToNews({ value: [item()] })).toEqual([
      {
        Id: 7,
        Title: ' Aviso ',
        Date: 'hace 3 días',
        Image: '/img/a.jpg',
        Content: '<p>Texto</p>',
        Url: '/noticias/Paginas/aviso.aspx',
      },
    ]);
  });

  // To be usable, a src needs another attribute before it in the tag, a value that is not empty,
  // and at least one more character after its closing quote. Either kind of quote may close the
  // value, whichever opened it. The last match on the line wins, and 'data-src' counts as one: the
  // fourth row gives '/second.jpg', not '/first.jpg'.
  it.each([
    ['an attribute before src and more after its value', '<img alt="" src="/a.jpg" />', '/a.jpg'],
    ['apostrophes', "<img alt='' src='/a b.png' style=''>", '/a b.png'],
    ['mixed quotes', '<img alt="" src="/a.jpg\' x', '/a.jpg'],
    ['the last usable src of the line', '<img alt="" src="/first.jpg" data-src="/second.jpg" />', '/second.jpg'],
    ['src as the first attribute', '<img src="/a.jpg" alt="" />', undefined],
    ["a value whose closing quote ends the line", '<img alt="" src="/a.jpg"', undefined],
    ['an empty value', '<img alt="" src="" />', undefined],
  ])('finds the rollup image with %s', (_, tag, image) => {
    expect(readRollupImage(metaInfo(`PublishingRollupImage:SW|${tag}`))).toBe(image);
  });

  it('looks for the image only on the line of the rollup image', () => {
    // The tag begins on the rollup line but its src stands after the line break, so it must not be
    // found.
    expect(readRollupImage('PublishingRollupImage:SW|<img alt=""\r\nsrc="/a.jpg" />')).toBeUndefined();
  });

  // The faulty article sits between two good ones, so a transform that skipped it and returned the
  // other two would fail here.
  it.each([
    ['without a rollup image', { FieldValuesAsText: { MetaInfo: metaInfo('vti_title:SW|Aviso'), FileRef: '/x.aspx' } }],
    ['without FieldValuesAsText', { FieldValuesAsText: undefined }],
    ['without MetaInfo', { FieldValuesAsText: { FileRef: '/x.aspx' } }],
  ])('gives no list at all when one article of three is %s', (_, overrides) => {
    expect(() => transformResponseToNews({ value: [item(), item(overrides), item()] })).toThrow();
  });
});

describe('transformResponseToVehicles', () => {
  // Unlike the plate or taxpayer models, a vehicle always carries its ten fields: a missing text
  // becomes '', a number 0 and a flag false. The year given as the text '2020' becomes a number,
  // and the unknown key 'extra' is dropped.
  it('gives every vehicle field in its type, and no vehicles for a missing list', () => {
    expect(
      transformResponseToVehicles([
        { plate: 'A1', brand: 'KIA', model: 'RIO', color: 'ROJO', year: '2020', totalPrice: 1500, isOverdue: true, monthsOverdue: 3, IsOpposition: false, isRenewed: false, extra: 1 },
        { plate: 'B2' },
      ]),
    ).toEqual([
      { plate: 'A1', brand: 'KIA', model: 'RIO', color: 'ROJO', year: 2020, totalPrice: 1500, isOverdue: true, monthsOverdue: 3, IsOpposition: false, isRenewed: false },
      { plate: 'B2', brand: '', model: '', color: '', year: 0, totalPrice: 0, isOverdue: false, monthsOverdue: 0, IsOpposition: false, isRenewed: false },
    ]);
    // A missing list means no vehicles, but a null inside a list is an error and not an empty
    // vehicle.
    expect(transformResponseToVehicles(undefined)).toEqual([]);
    expect(() => transformResponseToVehicles([null])).toThrow();
  });
});

describe('fields missing, null, of the wrong type or extreme', () => {
  // The kinds of value a field may take. Both WRONG and the extremes table are keyed by it, so a
  // new kind does not compile until each has an entry for it.
  type Kind = 'text' | 'number' | 'either' | 'year' | 'flag';
  // A news item throws without a rollup image, so this is the least that its case can start from.
  const IMAGE = { FieldValuesAsText: { MetaInfo: 'PublishingRollupImage:SW|<img alt="" src="/a.jpg" />', FileRef: '/a.aspx' } };
  const LONG_TEXT = 'Á'.repeat(20000);
  // Each transform with the least answer it accepts and the kinds of the fields it reads.
  const cases: { name: string; run: (answer: Record<string, unknown>) => unknown; base: Record<string, unknown>; fields: Record<string, Kind> }[] = [
    {
      name: 'plate',
      run: transformResponseToPlate,
      base: { oposiciones: [] },
      fields: { anio: 'year', color: 'text', estado: 'text', marca: 'text', modelo: 'text', placa: 'text', rncCedPropiertario: 'text' },
    },
    {
      name: 'opposition',
      // An opposition is only reachable through a plate, so the case wraps it in a list of one and
      // takes it back out. The vehicle, owner, carousel and news cases do the same with their own
      // containers.
      run: (opposition) => transformResponseToPlate({ oposiciones: [opposition] }).Oppositions[0],
      base: {},
      fields: { numero_oposicion: 'text', tipo_oposicion: 'text' },
    },
    {
      name: 'request',
      run: transformResponseToRequest,
      base: {},
      fields: { 'numero Solicitud': 'either', canal: 'text', tramite: 'text', fecha: 'text', estatus: 'text' },
    },
    {
      name: 'NCF',
      run: transformResponseToNCF,
      base: {},
      fields: { rncEmisor: 'either', razonSocial: 'text', ncf: 'either', tipoComprobante: 'text', estado: 'text' },
    },
    {
      name: 'e-NCF',
      run: transformResponseToENCF,
      base: {},
      fields: {
        codigo: 'number',
        mensaje: 'text',
        rncEmisor: 'text',
        rncComprador: 'text',
        ncfElectronico: 'either',
        codigoSeguridad: 'text',
        montoTotal: 'number',
        totalITBIS: 'number',
        fechaEmision: 'text',
        fechaFirma: 'text',
      },
    },
    {
      name: 'taxpayer',
      run: transformResponseToTaxpayer,
      base: {},
      fields: {
        rncCedula: 'either',
        nombreRazonSocial: 'text',
        nombreComercial: 'text',
        tipoContribuyente: 'number',
        actividadEconomicaPrincipal: 'text',
        categoriaRegimenEspecial: 'text',
        regimenPago: 'text',
        administracionLocal: 'text',
        estado: 'text',
      },
    },
    {
      name: 'vehicle',
      run: (vehicle) => transformResponseToVehicles([vehicle])[0],
      base: {},
      fields: {
        plate: 'text',
        brand: 'text',
        model: 'text',
        color: 'text',
        year: 'number',
        totalPrice: 'number',
        isOverdue: 'flag',
        monthsOverdue: 'number',
        IsOpposition: 'flag',
        isRenewed: 'flag',
      },
    },
    {
      name: 'vehicles owner',
      run: (owner) => transformResponseToVehiclesResponse({ owner, vehicles: [] }).owner,
      base: {},
      fields: { name: 'text', documentNo: 'text', taxPayerType: 'number' },
    },
    {
      name: 'sticker information',
      run: readMarbeteInfo,
      base: {},
      fields: {
        dateLimitRenewal: 'text',
        deadlineReached: 'flag',
        maxYearMinPrice: 'number',
        minMarbeteAmount: 'number',
        maxMarbeteAmount: 'number',
        amountOverdueOneYear: 'number',
        amountOverdueMoreYear: 'number',
      },
    },
    {
      name: 'carousel item',
      run: (item) => transformResponseToCarouselModel({ value: [item] })[0],
      base: {},
      fields: { Title: 'text', Description: 'text', Url: 'text', ImageUrl: 'text' },
    },
    {
      name: 'news item',
      // The image and address come from the base and are not among the varied fields, since
      // spoiling them would make the transform throw instead of reading a field as missing.
      run: (item) => transformResponseToNews({ value: [item] })[0],
      base: IMAGE,
      fields: { ID: 'number', Title: 'text', PublishingPageContent: 'text' },
    },
  ];
  // A value of another type than each kind reads.
  const WRONG: Record<Kind, unknown> = { text: 42, number: true, either: false, year: { anio: 2019 }, flag: 'true' };
  // Fills each listed field with a value chosen by its kind. The fields are spread after the base,
  // so they win over a base key of the same name.
  const answerWith = (base: Record<string, unknown>, fields: Record<string, Kind>, value: (kind: Kind) => unknown) => ({
    ...base,
    ...Object.fromEntries(Object.entries(fields).map(([key, kind]) => [key, value(kind)])),
  });

  // The model of the bare base is the yardstick: a bad value must give exactly what a missing one
  // gives. Nothing may be converted, so 42 does not become the text '42', and neither true as a
  // number nor 'true' as a flag is accepted. The first three makers ignore the kind; the last
  // looks up its wrong value.
  it.each(cases)('$name: a null, a list, an object or a value of another type reads as missing', ({ run, base, fields }) => {
    const missing = run(base);
    for (const value of [() => null, () => [], () => ({ x: 1 }), (kind: Kind) => WRONG[kind]]) {
      expect(run(answerWith(base, fields, value))).toEqual(missing);
    }
  });

  // The check above only compares two results of the same transform, so it would still pass if a
  // default changed. Here the defaults are spelled out: '' or 0 in a vehicle, -1 as a news item's
  // Id, and no key at all in the models that drop absent fields.
  it('gives the missing-field values of each model', () => {
    expect(cases.map(({ name, run, base }) => [name, run(base)])).toEqual([
      ['plate', { Oppositions: [] }],
      ['opposition', {}],
      ['request', {}],
      ['NCF', {}],
      ['e-NCF', {}],
      ['taxpayer', {}],
      ['vehicle', { plate: '', brand: '', model: '', color: '', year: 0, totalPrice: 0, isOverdue: false, monthsOverdue: 0, IsOpposition: false, isRenewed: false }],
      ['vehicles owner', { name: '', documentNo: '' }],
      ['sticker information', {}],
      ['carousel item', { Title: '', Description: '', Url: '', ImageUrl: '' }],
      ['news item', expect.objectContaining({ Id: -1, Title: '', Date: '', Content: '', Image: '/a.jpg', Url: '/a.aspx' })],
    ]);
  });

  it.each(cases)('$name: extreme values keep their type', ({ run, base, fields }) => {
    const extremes: Record<Kind, unknown[]> = {
      text: ['', '   ', LONG_TEXT],
      number: [0, -1, Number.MAX_VALUE, Number.MIN_VALUE, 1e308],
      either: ['', LONG_TEXT, 0, Number.MAX_VALUE],
      year: [Number.MAX_VALUE, '9'.repeat(400), '-0', ''],
      flag: [true, false],
    };
    // Five rounds reach the end of the longest list, the numbers; shorter lists start over through
    // the remainder. For round 3, text takes index 3 % 3 = 0 and flag 3 % 2 = 1. A longer list
    // needs more rounds.
    for (let i = 0; i < 5; i += 1) {
      const model = run(answerWith(base, fields, (kind) => extremes[kind][i % extremes[kind].length])) as Record<string, unknown>;
      for (const value of Object.values(model)) {
        // 'undefined' is not in the list, so a key that is present without a value fails. 'object'
        // is there for values such as the plate's list of oppositions.
        expect(['string', 'number', 'boolean', 'object']).toContain(typeof value);
        // NaN also has the type 'number', so the check above lets it through. Infinity is not
        // ruled out here.
        if (typeof value === 'number') expect(Number.isNaN(value)).toBe(false);
      }
    }
  });

  // Entries that are not texts are skipped and the rest keep their order. A text in place of the
  // list drops the field, while a list in place of the whole answer gives undefined instead of an
  // error.
  it('keeps only the texts of the American Express prefixes', () => {
    expect(readMarbeteInfo({ amexBinsAuthorized: ['3712', 3713, null, '3714'] })).toEqual({ amexBinsAuthorized: ['3712', '3714'] });
    expect(readMarbeteInfo({ amexBinsAuthorized: '3712' })).toEqual({});
    expect(readMarbeteInfo([])).toBeUndefined();
  });
});
