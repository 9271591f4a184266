import { cloneVNode, defineComponent, h, nextTick, ref, type PropType } from 'vue'
import { ElPopover } from 'element-plus'
import { elementAt, placeOf, type Place } from './first-use'

/**
 * The kit's popover, made when its reference is first pointed at, touched, pressed or focused (or
 * asked to show); until then only the reference is drawn, since the kit's popover makes its pop-up
 * machinery with it. Takes the popover's settings, `visible` and slots as the kit's does. The press
 * that makes a click popover opens it, as does the pointer that makes a hover popover; a focus is
 * handed on to the same element of the reference once made.
 */
export const FirstUsePopover = defineComponent({
  name: 'FirstUsePopover',
  inheritAttrs: false,
  props: {
    visible: { type: Boolean as PropType<boolean | undefined>, default: undefined },
    trigger: { type: String, default: 'hover' },
    disabled: { type: Boolean, default: false },
  },
  emits: ['update:visible'],
  setup(props, { attrs, slots, emit }) {
    const used = ref(false)
    // Where the focus was: the stand-in's place among its parent's elements and the path inside it.
    let focusAt: Place | undefined

    function wake(how: 'pointer' | 'press' | 'focus', event?: Event) {
      if (used.value) return
      used.value = true
      const root = event?.currentTarget
      if (how === 'focus' && root instanceof Element && event?.target instanceof Element) focusAt = placeOf(root, event.target)
      const opens = !props.disabled && ((how === 'press' && props.trigger === 'click') || (how === 'pointer' && props.trigger === 'hover'))
      void nextTick(() => {
        // The popover's reference stands where the stand-in stood.
        if (focusAt) elementAt(focusAt)?.focus?.()
        focusAt = undefined
        if (opens) emit('update:visible', true)
      })
    }
    const standInListeners = {
      onMouseenter: () => wake('pointer'),
      onTouchstart: () => wake('pointer'),
      onClick: () => wake('press'),
      onFocusin: (event: Event) => wake('focus', event),
    }

    return () => {
      if (used.value || props.visible === true)
        return h(
          ElPopover,
          {
            ...attrs,
            visible: props.visible,
            trigger: props.trigger as 'click',
            disabled: props.disabled,
            'onUpdate:visible': (shown: boolean) => emit('update:visible', shown),
          },
          slots,
        )
      const nodes = slots.reference?.() ?? []
      return nodes.map((node, i) => (i === 0 ? cloneVNode(node, standInListeners, true) : node))
    }
  },
})
