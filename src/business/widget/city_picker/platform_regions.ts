// The platform's own region ids. The rest of the country comes from division_data.ts,
// keyed by 6-digit division codes (all >= 110000), so the two id ranges never meet.

export type RegionRow = readonly [id: string, name: string, alpha: string];

export const platformProvinces: readonly (readonly [id: string, name: string])[] = [
  ['2', '北京'],
  ['27', '天津'],
  ['10', '河北'],
  ['23', '山西'],
  ['19', '内蒙古'],
  ['18', '辽宁'],
  ['15', '吉林'],
  ['12', '黑龙江'],
  ['25', '上海'],
  ['16', '江苏'],
  ['31', '浙江'],
  ['3', '安徽'],
  ['4', '福建'],
  ['17', '江西'],
  ['22', '山东'],
  ['11', '河南'],
  ['13', '湖北'],
  ['14', '湖南'],
  ['6', '广东'],
  ['7', '广西'],
  ['9', '海南'],
  ['32', '重庆'],
  ['26', '四川'],
  ['8', '贵州'],
  ['30', '云南'],
  ['28', '西藏'],
  ['24', '陕西'],
  ['5', '甘肃'],
  ['21', '青海'],
  ['20', '宁夏'],
  ['29', '新疆'],
  ['35', '台湾'],
  ['33', '香港'],
  ['34', '澳门'],
];

export const platformChildren: readonly (readonly [parentId: string, rows: readonly RegionRow[]])[] = [
  ['2', [['52', '北京', 'b']]],
  [
    '52',
    [
      ['500', '东城区', 'd'],
      ['501', '西城区', 'x'],
      ['502', '海淀区', 'h'],
      ['503', '朝阳区', 'c'],
    ],
  ],
  [
    '3',
    [
      ['3401', '合肥', 'h'],
      ['49', '芜湖', 'w'],
      ['37', '蚌埠', 'b'],
    ],
  ],
];
