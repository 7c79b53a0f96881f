/**
 * @file lv_core.c
 * Start-up, the memory pool, the tick and timers.
 */

/*********************
 *      INCLUDES
 *********************/
#include <stdarg.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>

#include "lv_private.h"

/*********************
 *      DEFINES
 *********************/
#ifndef LV_MEM_SIZE
#define LV_MEM_SIZE (64U * 1024U)
#endif

#define MEM_ALIGN 8U

/**********************
 *      TYPEDEFS
 **********************/

/** Header of a block of the pool; blocks follow each other in address order. */
typedef struct {
    size_t size; /**< Bytes after the header */
    size_t used; /**< Non-zero while allocated */
} mem_block_t;

struct _lv_timer_t {
    lv_timer_cb_t cb;
    uint32_t period;
    uint32_t last_run;
    void * user_data;
    struct _lv_timer_t * next;
};

/**********************
 *  STATIC VARIABLES
 **********************/
static uint8_t mem_pool[LV_MEM_SIZE] __attribute__((aligned(MEM_ALIGN)));
static bool mem_ready;
static uint32_t tick_ms;
static lv_timer_t * timers;

/**********************
 *   STATIC FUNCTIONS
 **********************/

static size_t align_up(size_t n)
{
    return (n + MEM_ALIGN - 1U) & ~(size_t)(MEM_ALIGN - 1U);
}

static void mem_init(void)
{
    mem_block_t * first = (mem_block_t *)mem_pool;
    first->size = sizeof(mem_pool) - sizeof(mem_block_t);
    first->used = 0;
    mem_ready = true;
}

static mem_block_t * next_block(mem_block_t * b)
{
    uint8_t * n = (uint8_t *)b + sizeof(mem_block_t) + b->size;
    return n < mem_pool + sizeof(mem_pool) ? (mem_block_t *)n : NULL;
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void lv_init(void)
{
    if(!mem_ready) mem_init();
}

void * lv_mem_alloc(size_t size)
{
    if(!mem_ready) mem_init();
    size = align_up(size == 0 ? 1 : size);
    for(mem_block_t * b = (mem_block_t *)mem_pool; b != NULL; b = next_block(b)) {
        if(b->used || b->size < size) continue;
        /* Split when the rest can hold a header and a little more. */
        if(b->size >= size + sizeof(mem_block_t) + MEM_ALIGN) {
            mem_block_t * rest = (mem_block_t *)((uint8_t *)b + sizeof(mem_block_t) + size);
            rest->size = b->size - size - sizeof(mem_block_t);
            rest->used = 0;
            b->size = size;
        }
        b->used = 1;
        uint8_t * data = (uint8_t *)b + sizeof(mem_block_t);
        memset(data, 0, b->size);
        return data;
    }
    return NULL;
}

void lv_mem_free(void * data)
{
    if(data == NULL) return;
    mem_block_t * b = (mem_block_t *)((uint8_t *)data - sizeof(mem_block_t));
    b->used = 0;
    /* Merge the free blocks that follow each other. */
    for(mem_block_t * p = (mem_block_t *)mem_pool; p != NULL; p = next_block(p)) {
        while(!p->used) {
            mem_block_t * n = next_block(p);
            if(n == NULL || n->used) break;
            p->size += sizeof(mem_block_t) + n->size;
        }
    }
}

void * lv_mem_realloc(void * data, size_t new_size)
{
    if(data == NULL) return lv_mem_alloc(new_size);
    mem_block_t * b = (mem_block_t *)((uint8_t *)data - sizeof(mem_block_t));
    if(b->size >= new_size) return data;
    void * n = lv_mem_alloc(new_size);
    if(n == NULL) return NULL;
    memcpy(n, data, b->size);
    lv_mem_free(data);
    return n;
}

void lv_out_of_memory(const char * what)
{
    printf("lvgl: out of memory (LV_MEM_SIZE %u) while making %s\n", (unsigned)LV_MEM_SIZE, what);
    abort();
}

int lv_snprintf(char * buffer, size_t count, const char * format, ...)
{
    va_list args;
    va_start(args, format);
    int n = vsnprintf(buffer, count, format, args);
    va_end(args);
    return n;
}

void lv_tick_inc(uint32_t tick_period)
{
    tick_ms += tick_period;
}

uint32_t lv_tick_get(void)
{
    return tick_ms;
}

lv_timer_t * lv_timer_create(lv_timer_cb_t timer_xcb, uint32_t period, void * user_data)
{
    lv_timer_t * t = lv_mem_alloc(sizeof(lv_timer_t));
    if(t == NULL) lv_out_of_memory("a timer");
    t->cb = timer_xcb;
    t->period = period;
    t->last_run = tick_ms;
    t->user_data = user_data;
    t->next = timers;
    timers = t;
    return t;
}

void lv_timer_del(lv_timer_t * timer)
{
    for(lv_timer_t ** p = &timers; *p != NULL; p = &(*p)->next) {
        if(*p == timer) {
            *p = timer->next;
            lv_mem_free(timer);
            return;
        }
    }
}

uint32_t lv_timer_handler(void)
{
    uint32_t next = 1000;
    lv_timer_t * t = timers;
    while(t != NULL) {
        /* A callback may delete its own timer: read the link first. */
        lv_timer_t * following = t->next;
        uint32_t period = t->period;
        uint32_t since = tick_ms - t->last_run;
        uint32_t remaining = period - since;
        if(since >= period) {
            t->last_run = tick_ms;
            remaining = period;
            if(t->cb) t->cb(t);
        }
        if(remaining < next) next = remaining;
        t = following;
    }
    return next;
}
