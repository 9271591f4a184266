/** One row kind of a progress-log entry. */
export interface ProgressColumn {
  /** An icon of the UI kit's icon set. */
  icon: string
  /** Field name or dotted path in a log entry. */
  key: string
  iconColor?: string
  color?: string
  fontWeight?: boolean
}

/** The rows of a progress-log entry: what was done, who did it (bold), when. */
export const repairLogColumns = (): ProgressColumn[] => [
  { icon: 'column', key: 'operatingRecord', iconColor: '#28b28b', color: '#333' },
  { icon: 'manager', key: 'operatorJoinVO.name', iconColor: '#28b28b', color: '#333', fontWeight: true },
  { icon: 'clock', key: 'operatingTime', iconColor: '#28b28b', color: '#888' },
]
