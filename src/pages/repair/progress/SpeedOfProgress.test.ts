/*
 * Mounts the progress log with the real column set from repairLogColumns and reads the rendered
 * rows back from the DOM. One case passes no groups and expects the placeholder text. The other
 * passes a group with an entry next to a group without children, so both shapes are checked in a
 * single render.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SpeedOfProgress from './SpeedOfProgress.vue'
import { repairLogColumns } from './columns'

describe('SpeedOfProgress', () => {
  it('should show "暂无进度" without groups', () => {
    expect(mount(SpeedOfProgress, { props: { data: [], columns: repairLogColumns() } }).text()).toContain('暂无进度')
  })

  it('should show each group with its entries, the person bold, and a group without entries alone', () => {
    const w = mount(SpeedOfProgress, {
      props: {
        columns: repairLogColumns(),
        data: [
          {
            type: '报修',
            children: [
              { id: 'a', operatingRecord: '提交报修单', operatorJoinVO: { name: '演示用户' }, operatingTime: '2024-05-01 08:10:00' },
            ],
          },
          { type: '派工' },
        ],
      },
    })
    const steps = w.findAll('[data-test="progress-step"]')
    expect(steps.map((s) => s.find('.speed-of-progress__type').text())).toEqual(['报修', '派工'])
    expect(steps[0]!.findAll('.speed-of-progress__row').map((r) => r.text())).toEqual(['提交报修单', '演示用户', '2024-05-01 08:10:00'])
    // Icons come in the order of repairLogColumns, so reordering the columns breaks this list and
    // the text list above together.
    expect(steps[0]!.findAll('.speed-of-progress__row .van-icon').map((i) => i.classes().find((c) => c.startsWith('van-icon-')))).toEqual([
      'van-icon-column',
      'van-icon-manager',
      'van-icon-clock',
    ])
    // Index 1 is the operatorJoinVO.name row, the one column that sets fontWeight.
    expect(steps[0]!.findAll('.speed-of-progress__row span')[1]!.attributes('style')).toContain('font-weight: bold')
    expect(steps[1]!.findAll('.speed-of-progress__entry')).toHaveLength(0)
  })
})
