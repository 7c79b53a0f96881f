/**
 * @file lv_types.h
 * Basic scalar types shared by the whole interface.
 */
#ifndef QEL_LV_TYPES_H
#define QEL_LV_TYPES_H

#include <stdbool.h>
#include <stddef.h>
#include <stdint.h>
#include <string.h>

/** Result of an operation that may fail. */
typedef enum {
    LV_RES_INV = 0, /**< The object was deleted or the operation failed */
    LV_RES_OK,      /**< The object is still valid */
} lv_res_t;

typedef int16_t lv_coord_t;
typedef uint8_t lv_opa_t;

enum {
    LV_OPA_TRANSP = 0,
    LV_OPA_0 = 0,
    LV_OPA_10 = 25,
    LV_OPA_20 = 51,
    LV_OPA_30 = 76,
    LV_OPA_40 = 102,
    LV_OPA_50 = 127,
    LV_OPA_60 = 153,
    LV_OPA_70 = 178,
    LV_OPA_80 = 204,
    LV_OPA_90 = 229,
    LV_OPA_100 = 255,
    LV_OPA_COVER = 255,
};

/** Whether a value change is animated. */
typedef enum {
    LV_ANIM_OFF,
    LV_ANIM_ON,
} lv_anim_enable_t;

#define _LV_COORD_TYPE_SHIFT (13U)
#define _LV_COORD_TYPE_SPEC (1 << _LV_COORD_TYPE_SHIFT)
#define LV_COORD_SET_SPEC(x) ((x) | _LV_COORD_TYPE_SPEC)
#define LV_COORD_IS_SPEC(x) ((((x) & _LV_COORD_TYPE_SPEC) != 0) && ((x) & ~(_LV_COORD_TYPE_SPEC | 0x7FF)) == 0)
#define LV_COORD_PLAIN(x) ((x) & ~_LV_COORD_TYPE_SPEC)
#define LV_COORD_MAX ((1 << _LV_COORD_TYPE_SHIFT) - 1)
#define LV_COORD_MIN (-LV_COORD_MAX)

/** Size that follows the object's content. */
#define LV_SIZE_CONTENT LV_COORD_SET_SPEC(2001)
/** A size or position in percent of the parent. */
#define LV_PCT(x) ((lv_coord_t)((x) < 0 ? LV_COORD_SET_SPEC(1000 - (x)) : LV_COORD_SET_SPEC(x)))
#define LV_COORD_IS_PCT(x) (LV_COORD_IS_SPEC(x) && LV_COORD_PLAIN(x) <= 2000)

#define LV_UNUSED(x) ((void)(x))

#if defined(__GNUC__)
#define LV_FORMAT_ATTRIBUTE(fmtstr, vararg) __attribute__((format(printf, fmtstr, vararg)))
#else
#define LV_FORMAT_ATTRIBUTE(fmtstr, vararg)
#endif

/**
 * Format a text into a buffer, like snprintf.
 * @param buffer  where the text goes
 * @param count   size of the buffer
 * @param format  printf-style format
 * @return        the length the whole text would have
 */
int lv_snprintf(char * buffer, size_t count, const char * format, ...) LV_FORMAT_ATTRIBUTE(3, 4);

/**
 * Initialise the library. The device library calls it before `ui_init`.
 */
void lv_init(void);

/**
 * Tell the library that time has passed.
 * @param tick_period elapsed milliseconds
 */
void lv_tick_inc(uint32_t tick_period);

/**
 * @return milliseconds since start-up
 */
uint32_t lv_tick_get(void);

/**
 * Run the due timers.
 * @return milliseconds until the next call is useful
 */
uint32_t lv_timer_handler(void);

/** A periodic timer. */
typedef struct _lv_timer_t lv_timer_t;
typedef void (*lv_timer_cb_t)(lv_timer_t * timer);

/**
 * Create a timer.
 * @param timer_xcb  called every `period` milliseconds
 * @param period     period in milliseconds
 * @param user_data  handed to the callback through the timer
 * @return           the new timer
 */
lv_timer_t * lv_timer_create(lv_timer_cb_t timer_xcb, uint32_t period, void * user_data);

/**
 * Delete a timer.
 * @param timer the timer to delete
 */
void lv_timer_del(lv_timer_t * timer);

/**
 * Allocate from the library's memory pool (`LV_MEM_SIZE` bytes).
 * @param size number of bytes
 * @return     the memory, or NULL when the pool is exhausted
 */
void * lv_mem_alloc(size_t size);

/**
 * Give memory back to the pool.
 * @param data memory from lv_mem_alloc, or NULL
 */
void lv_mem_free(void * data);

/**
 * Resize a block of the pool.
 * @param data     memory from lv_mem_alloc, or NULL
 * @param new_size the new size in bytes
 * @return         the moved block, or NULL when the pool is exhausted
 */
void * lv_mem_realloc(void * data, size_t new_size);

#endif /*QEL_LV_TYPES_H*/
