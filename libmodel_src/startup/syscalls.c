/**
 * @file syscalls.c
 * The C library's system calls for models without an operating system.
 */

/*********************
 *      INCLUDES
 *********************/
#include <errno.h>
#include <stddef.h>
#include <stdint.h>
#include <sys/stat.h>

/**********************
 *  STATIC PROTOTYPES
 **********************/
void qel_hal_console_write(const char * data, int len);
int _write(int fd, const char * data, int len);
int _read(int fd, char * data, int len);
int _close(int fd);
int _lseek(int fd, int offset, int whence);
int _fstat(int fd, struct stat * st);
int _isatty(int fd);
void * _sbrk(ptrdiff_t incr);
void _exit(int status);
int _kill(int pid, int sig);
int _getpid(void);

/* End of .bss, from the linker script: the heap grows from there. */
extern char end;

/**********************
 *  STATIC VARIABLES
 **********************/
static char * heap_top;

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

int _write(int fd, const char * data, int len)
{
    (void)fd;
    qel_hal_console_write(data, len);
    return len;
}

int _read(int fd, char * data, int len)
{
    (void)fd;
    (void)data;
    (void)len;
    return 0;
}

int _close(int fd)
{
    (void)fd;
    return -1;
}

int _lseek(int fd, int offset, int whence)
{
    (void)fd;
    (void)offset;
    (void)whence;
    return 0;
}

int _fstat(int fd, struct stat * st)
{
    (void)fd;
    st->st_mode = S_IFCHR;
    return 0;
}

int _isatty(int fd)
{
    (void)fd;
    return 1;
}

void * _sbrk(ptrdiff_t incr)
{
    if(heap_top == NULL) heap_top = &end;
    char * prev = heap_top;
    /* Where the stack lies above the heap (Cortex-M), stop 4 KiB below it. */
    char * sp = (char *)__builtin_frame_address(0);
    if(sp > heap_top && heap_top + incr > sp - 4096) {
        errno = ENOMEM;
        return (void *)-1;
    }
    heap_top += incr;
    return prev;
}

void _exit(int status)
{
    (void)status;
    for(;;) {
    }
}

int _kill(int pid, int sig)
{
    (void)pid;
    (void)sig;
    errno = EINVAL;
    return -1;
}

int _getpid(void)
{
    return 1;
}
