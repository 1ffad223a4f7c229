import { facilityText, recordAadhaar, recordDate, recordFlag, recordList } from '../conversions';

describe('record conversions', () => {
  it.each([
    ['05-03-1990', '1990-03-05'],
    ['31-12-1988', '1988-12-31'],
    ['29-02-2024', '2024-02-29'],
    ['', ''],
    ['DD-MM-YYYY', ''],
    ['31-02-2020', ''],
    ['5-3-1990', ''],
    ['1990-03-05', ''],
    [undefined, ''],
    [null, ''],
  ])('date %j goes as %j', (held, sent) => {
    expect(recordDate(held)).toBe(sent);
  });

  it.each([
    ['1234 5678 9012', '1234 5678 9012'],
    ['123456789012', '123456789012'],
    ['1234-5678-9012', '123456789012'],
    ['12a34 5678', '1234 5678'],
    [123456789012, '123456789012'],
    ['', ''],
    [undefined, ''],
  ])('Aadhaar %j goes as %j', (held, sent) => {
    expect(recordAadhaar(held)).toBe(sent);
  });

  it.each([
    [[], '[]'],
    ['', '[]'],
    [null, '[]'],
    [undefined, '[]'],
    [[{ Name: 'Asha', Age: 4 }], "[{'Name':'Asha','Age':4}]"],
    ["[{'Name':'Asha'}]", "[{'Name':'Asha'}]"],
  ])('list %j goes as %j', (held, sent) => {
    expect(recordList(held)).toBe(sent);
  });

  it.each([
    [[], ''],
    [undefined, ''],
    ['', ''],
    [[{ facilityType: 'Water' }], 'Water'],
    [[{ facilityType: 'Water' }, { facilityType: 'Mixie' }], 'Water,Mixie'],
    [[{ facilityType: 'Refrigrator' }, { facilityType: 'Electricity' }], 'Refrigrator,Electricity'],
    [[{ facilityType: 'Water' }, {}, null, { facilityType: '' }], 'Water'],
  ])('facilities %j go as %j', (held, sent) => {
    expect(facilityText(held)).toBe(sent);
  });

  it.each([
    [1, 1],
    ['1', 1],
    [true, 1],
    [0, 0],
    ['', 0],
    [undefined, 0],
  ])('mark %j goes as %j', (held, sent) => {
    expect(recordFlag(held)).toBe(sent);
  });
});
