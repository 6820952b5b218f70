/*
 * Pins the country and state tables row by row: their order, size, codes and stored spellings. The
 * pickers and the service depend on these exact values, so an edit to a table has to be matched
 * here. The lookups are checked for found rows as well as for unknown, empty and missing codes.
 */
import { CountryTable, getCountryName } from '../countries';
import { IndianStateTable, findIndianState } from '../indianStates';

// The codes in table order, as the service's pickers have always listed them.
const codeLine =
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BR IO BN BG BF BI KH CM CA ' +
  'CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO EC EG SV GQ ER EE ET FK FO FJ FI FR GF PF GA ' +
  'GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO KZ KE KI KP KR ' +
  'KW KG LA LV LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN ME MS MA MZ MM NA NR NP NL ' +
  'AN NC NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RO RU RW RE BL SH KN LC MF PM VC WS SM ST ' +
  'SA SN RS SC SL SG SK SI SB SO ZA GS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG UA AE ' +
  'GB US UY UZ VU VE VN VG VI WF YE ZM ZW';

describe('CountryTable', () => {
  it('holds 241 rows with unique names and codes, in the code order', () => {
    // Comparing the joined codes fixes every code and its place at once: a row added, dropped or
    // moved changes the line.
    expect(CountryTable.map((row) => row.code).join(' ')).toBe(codeLine);
    // The set drops repeats, so two rows sharing a name would leave fewer than 241.
    expect(new Set(CountryTable.map((row) => row.name)).size).toBe(241);
    // The stored calling codes with a blank, or a "1" run into the area code.
    const odd = 'AS AI AG BS BB BM KY DM DO GD GU JM KZ MS MP PR KN LC VC TT TC VG VI'.split(' ');
    for (const row of CountryTable) {
      expect(row.code).toMatch(/^[A-Z]{2}$/);
      // The listed rows skip only this check. "+7 7" for KZ holds a blank and "+1268" for AG has
      // four digits, so neither would match one to three digits after the plus.
      if (!odd.includes(row.code)) expect(row.dial_code).toMatch(/^\+\d{1,3}$/);
      // Printable ASCII only, from the blank to "~": "Cote d'Ivoire" passes, while an accented
      // letter would fail.
      expect(row.name).toMatch(/^[\x20-\x7e]+$/);
    }
  });

  it('stands in name order ignoring case, with Reunion right after Rwanda', () => {
    const names = CountryTable.map((row) => row.name);
    const rwanda = names.indexOf('Rwanda');
    expect(names[rwanda + 1]).toBe('Reunion');
    // Reunion is taken out because it stands after Rwanda, where the alphabet would put it before.
    // The names are lowered first, since a plain sort compares character codes and would put "Z"
    // before "a".
    const rest = names.filter((name) => name !== 'Reunion').map((name) => name.toLowerCase());
    expect(rest).toEqual([...rest].sort());
    // KY is the fortieth code of the line above, hence index 39: the row stands by its name,
    // Cayman Islands, and not by its code.
    expect([names[0], names[240], names[39]]).toEqual(['Afghanistan', 'Zimbabwe', 'Cayman Islands']);
  });

  // Dial codes come back exactly as stored, blanks included, as in "+ 345".
  it.each([
    ['KY', '+ 345', 'Cayman Islands'],
    ['AG', '+1268', 'Antigua and Barbuda'],
    ['MS', '+1664', 'Montserrat'],
    ['KZ', '+7 7', 'Kazakhstan'],
    ['AS', '+1 684', 'AmericanSamoa'],
    ['GY', '+595', 'Guyana'],
    ['PN', '+872', 'Pitcairn'],
    ['AN', '+599', 'Netherlands Antilles'],
    ['VI', '+1 340', 'Virgin Islands, U.S.'],
    ['IR', '+98', 'Iran, Islamic Republic of Persian Gulf'],
    ['KP', '+850', "Korea, Democratic People's Republic of Korea"],
    ['SH', '+290', 'Saint Helena, Ascension and Tristan Da Cunha'],
    ['CI', '+225', "Cote d'Ivoire"],
    ['RE', '+262', 'Reunion'],
    ['IN', '+91', 'India'],
    ['GB', '+44', 'United Kingdom'],
    ['US', '+1', 'United States'],
  ])('looks up %s: %s %s', (code, dial, name) => {
    expect(getCountryName(code)).toEqual({ name, dial_code: dial, code });
  });

  // The match is exact: "in" finds nothing although "IN" is India. Null and undefined give no row
  // instead of an error.
  it.each([['SS'], ['CW'], ['BQ'], [''], [null], [undefined], ['in']])('finds no row for %p', (code) => {
    expect(getCountryName(code)).toBeUndefined();
  });
});

describe('IndianStateTable', () => {
  it('holds the 37 states in their order, with the service codes', () => {
    expect(IndianStateTable).toHaveLength(37);
    expect(IndianStateTable[0]).toEqual({ code: 'AN', name: 'Andaman and Nicobar Islands' });
    expect(IndianStateTable[34]).toEqual({ code: 'UK', name: 'Uttarakhand' });
    expect(IndianStateTable[35]).toEqual({ code: 'UP', name: 'Uttar Pradesh' });
    expect(IndianStateTable[36]).toEqual({ code: 'WB', name: 'West Bengal' });
    // The rows follow the names, not the codes: CH (Chandigarh) stands before CG (Chhattisgarh),
    // and MP (Madhya Pradesh) before MH (Maharashtra).
    expect(IndianStateTable.map((row) => row.code).join(' ')).toBe(
      'AN AP AR AS BR CH CG DH DD DL GA GJ HR HP JK JH KA KL LK LD MP MH MN ML MZ NL OR PY PB RJ SK TN TS TR UK UP WB',
    );
  });

  it('finds a state by its code only', () => {
    expect(findIndianState('MH')?.name).toBe('Maharashtra');
    // Telangana is stored under "TS", so "TG" finds nothing.
    expect(findIndianState('TG')).toBeUndefined();
    expect(findIndianState(null)).toBeUndefined();
  });
});
